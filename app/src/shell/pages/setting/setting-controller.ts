/*
 * Supplies the cards that the settings page lists, one model for each switch.
 */
import { Controller } from '@/framework/controller';
import { tr } from '@/localisation';
import { ProfileModel } from '@/store/static/demo-models';
import { appCtrl } from '@/app-state/app-controller';
import { svgAssets } from '@/config/assets/asset-records';

/** The settings page's cards; their texts are translated once, when the page opens. */
export class SettingController extends Controller {
  readonly appCtrl = appCtrl();
  /**
   * Each title must be the translation of a key known to `switchForTitle`, or its card shows no
   * switch. The tests pick switches by this order.
   */
  readonly settingList: ProfileModel[] = [
    new ProfileModel(tr('Mode'), svgAssets.setting, ''),
    new ProfileModel(tr('RTL'), svgAssets.setting, ''),
    new ProfileModel(
      tr('Notification'),
      svgAssets.notification,
      tr('Offers, Order tracking messages..'),
    ),
  ];
}
