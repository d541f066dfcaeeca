/**
 * The address form's rules, apart from the page: what the boxes are, the second address
 * line, the checks of a new address and what is sent to the store.
 */
import type { MailingAddressInput } from '@/store/shopify/account-operations';
import type { AdminAddressUpdate, AdminCountry } from '@/store/shopify/address-book-operations';
import type { Address } from '@/store/models/address';

/** The text boxes, in the form's order. */
export const formFields = [
  'fullName',
  'lastName',
  'mobileNumber',
  'flatHouseBuilding',
  'areaColonyStreet',
  'landmark',
  'townCity',
  'pinCode',
] as const;

export type FormField = (typeof formFields)[number];

/** What the boxes hold, with the chosen country and province. */
export interface AddressFormValues {
  texts: Record<FormField, string>;
  country: string;
  province: string;
}

export function emptyTexts(): Record<FormField, string> {
  return Object.fromEntries(formFields.map((field) => [field, ''])) as Record<FormField, string>;
}

/**
 * The form filled from an address being edited: an absent member gives a single space
 * (the postal code "00000"); the whole second line goes into the area box, so an edit that
 * changes nothing sends it back as it was. The landmark box starts empty.
 */
export function prefill(address: Address): AddressFormValues {
  const or = (value: string | undefined, absent = ' ') => value ?? absent;
  return {
    texts: {
      fullName: or(address.firstName),
      lastName: or(address.lastName),
      mobileNumber: or(address.phone),
      flatHouseBuilding: or(address.address1),
      areaColonyStreet: or(address.address2),
      landmark: '',
      townCity: or(address.city),
      pinCode: or(address.zip, '00000'),
    },
    country: or(address.country),
    province: or(address.province),
  };
}

/**
 * The second address line: the area and the landmark joined with ", ", a blank part left
 * out. The province is not part of it: it travels as "province".
 */
export function secondLine(area: string, landmark: string): string {
  return [area, landmark].filter((part) => part.trim() !== '').join(', ');
}

/** Whether the store lists provinces for that country. */
export function hasProvinces(countries: readonly AdminCountry[], country: string): boolean {
  return countries.some((entry) => entry.name === country && entry.provinces.length > 0);
}

/**
 * The checks of a new address, in the form's order: no value may be the empty text (a
 * single space passes). A province is needed only where the country has provinces.
 */
export function missingValue(
  values: AddressFormValues,
  countries: readonly AdminCountry[],
): boolean {
  const { texts } = values;
  const needsProvince = hasProvinces(countries, values.country);
  const required = [
    texts.flatHouseBuilding,
    texts.areaColonyStreet,
    texts.landmark,
    ...(needsProvince ? [values.province] : []),
    texts.townCity,
    values.country,
    texts.fullName,
    texts.lastName,
    texts.mobileNumber,
    texts.pinCode,
  ];
  return required.some((value) => value === '');
}

/** The new address as the store's create call takes it. */
export function createInput(values: AddressFormValues): MailingAddressInput {
  const { texts } = values;
  return {
    address1: texts.flatHouseBuilding,
    address2: secondLine(texts.areaColonyStreet, texts.landmark),
    city: texts.townCity,
    company: '',
    country: values.country,
    firstName: texts.fullName,
    lastName: texts.lastName,
    phone: texts.mobileNumber,
    zip: texts.pinCode,
    province: values.province,
  };
}

/** The changed address as the store's update takes it. */
export function updateBody(values: AddressFormValues, addressId: string): AdminAddressUpdate {
  const { texts } = values;
  return {
    address: {
      address1: texts.flatHouseBuilding,
      address2: secondLine(texts.areaColonyStreet, texts.landmark),
      city: texts.townCity,
      company: '',
      first_name: texts.fullName,
      last_name: texts.lastName,
      phone: texts.mobileNumber,
      province: values.province,
      country: values.country,
      zip: texts.pinCode,
      id: addressId,
    },
  };
}
