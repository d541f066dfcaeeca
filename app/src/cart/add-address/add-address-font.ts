import { tr } from '@/localisation';

/** The address form's texts, looked up when made (the page and each box make one per build). */
export class AddAddressFont {
  readonly countryRegion = tr('countryRegion');
  readonly addANewAddress = tr('addANewAddress');
  readonly fullName = tr('fullName');
  readonly lastName = tr('lastName');
  readonly mobileNumber = tr('mobileNumber');
  readonly pinCodeText = tr('pinCodeText');
  readonly flatHouseBuilding = tr('flatHouseBuilding');
  readonly areaColonyStreet = tr('areaColonyStreet');
  readonly landmark = tr('landmark');
  readonly townCity = tr('townCity');
  // No table holds this key: it shows as written.
  readonly stateProvision = tr('State/Provision');
}
