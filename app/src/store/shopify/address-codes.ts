import type { CartDeliveryAddressInput, CountryCode } from '@/store/generated/graphql';
import type { JsonMap } from '@/store/json/readers';
import type { Address } from '@/store/models/address';

/** The country and province codes the store gives with a mailing address. */
export interface AddressCodes {
  countryCode?: string;
  provinceCode?: string;
}

export type StoreAddress = Address & AddressCodes;

/** The address with the codes of its store node kept beside the model's fields. */
export function withAddressCodes(address: Address, node: JsonMap): StoreAddress {
  const codes: AddressCodes = {};
  if (typeof node.countryCode === 'string') codes.countryCode = node.countryCode;
  if (typeof node.provinceCode === 'string') codes.provinceCode = node.provinceCode;
  return Object.assign(address, codes);
}

function codeOf(address: Address, key: keyof AddressCodes): string | undefined {
  const value: unknown = (address as StoreAddress)[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The cart's delivery address for a customer address (the cart takes codes, not names). */
export function deliveryAddressInput(address: Address): CartDeliveryAddressInput {
  const input: CartDeliveryAddressInput = {
    address1: address.address1 ?? null,
    address2: address.address2 ?? null,
    city: address.city ?? null,
    company: address.company ?? null,
    firstName: address.firstName ?? null,
    lastName: address.lastName ?? null,
    phone: address.phone ?? null,
    zip: address.zip ?? null,
  };
  const countryCode = codeOf(address, 'countryCode');
  if (countryCode) input.countryCode = countryCode as CountryCode;
  const provinceCode = codeOf(address, 'provinceCode');
  if (provinceCode) input.provinceCode = provinceCode;
  return input;
}
