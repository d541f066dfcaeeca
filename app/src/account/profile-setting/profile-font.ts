import { tr } from '@/localisation';

/** The profile settings page's texts (a fresh holder at every build). */
export class ProfileFont {
  readonly profileSetting = tr('profileSetting');
  readonly firstName = tr('firstName');
  readonly lastName = tr('lastName');
  readonly personalDetail = tr('personalDetail');
  readonly cancel = tr('cancel');
  readonly saveDetails = tr('saveDetails');
}
