import { tr } from '@/localisation';

/** The delivery and address-book texts, looked up when made (screens make one per build). */
export class DeliveryDetailFont {
  readonly deliveryDetails = tr('deliveryDetails');
  readonly steps2Of3 = tr('steps2Of3');
  readonly addNewAddress = tr('addNewAddress');
  readonly phoneNo = tr('phoneNo');
  readonly selectCountry = tr('selectCountry');
  readonly selectState = tr('selectState');
  readonly reset = tr('reset');
  readonly addAddress = tr('addAddress');
  readonly updateAddress = tr('updateAddress');
}
