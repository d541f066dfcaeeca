/*
 * Answers customer sign-up, sign-in, password recovery, address book and token removal requests
 * against the customer service in the request context. Input is normalised and checked first, and
 * the service is asked to write only after the checks pass, so a rejected request leaves the
 * stored customer as it was. Rejections are returned inside the payload as error lists, with the
 * result field null where there is one. The address mutations turn the access token into a
 * customer before anything else, then use that customer's id in each service call. Creating and
 * updating an address share one routine that checks the input and maps it to database columns.
 */
import type { RequestContext } from '../context.ts';
import { ADDRESS_COLUMNS, type AddressFields, type CustomerRow } from '../../db/customers.ts';
import { findCountry, findProvince } from '../../seed/countries.ts';
import { customerAddressView, customerView } from '../views/customer-views.ts';
import { numericId } from '../ids.ts';
import {
  MAX_FIELD_LENGTH,
  containsHtml,
  containsUrl,
  isEmail,
  isPhone,
  optionalText,
} from './validation.ts';

/**
 * A null field means the error can't be tied to one input, as with a failed sign-in. Otherwise
 * field is the path to the input, outermost name first, such as ['input', 'email'].
 */
export interface CustomerUserError {
  code: string | null;
  field: string[] | null;
  message: string;
}

/** Payload helper: the platform answers both error lists, the old one without codes. */
const withErrors = <T extends object>(payload: T, errors: CustomerUserError[]) => ({
  ...payload,
  customerUserErrors: errors,
  userErrors: errors.map(({ field, message }) => ({ field, message })),
});

/**
 * The caller chooses the path: null at sign-in, where the email and password fail as a pair, and
 * ['customerAccessToken'] where a token finds no customer.
 */
const unidentified = (field: string[] | null): CustomerUserError => ({
  code: 'UNIDENTIFIED_CUSTOMER',
  field,
  message: 'Unidentified customer',
});

/**
 * Both bounds are inclusive: lengths 5 and 40 pass, 4 and 41 are rejected.
 */
const PASSWORD_MIN = 5;
const PASSWORD_MAX = 40;

/**
 * Gives at most one error per name, from the first check that fails: length, then HTML, then URL.
 * A name of 300 characters that also holds a tag is reported as TOO_LONG alone. Null passes
 * because customerCreate has already turned blank names into null.
 */
function nameErrors(value: string | null, field: string[], label: string): CustomerUserError[] {
  if (value === null) return [];
  if (value.length > MAX_FIELD_LENGTH) {
    return [
      {
        code: 'TOO_LONG',
        field,
        message: `${label} is too long (maximum is ${MAX_FIELD_LENGTH} characters)`,
      },
    ];
  }
  if (containsHtml(value)) {
    return [{ code: 'CONTAINS_HTML_TAGS', field, message: `${label} cannot contain HTML tags` }];
  }
  if (containsUrl(value)) {
    return [{ code: 'CONTAINS_URL', field, message: `${label} cannot contain a URL` }];
  }
  return [];
}

interface CustomerCreateInput {
  email: string;
  password: string;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  acceptsMarketing?: boolean | null;
}

/**
 * Gathers the errors of the separate inputs before answering, so a bad email and a short password
 * are reported together.
 */
export function customerCreate(args: { input: CustomerCreateInput }, ctx: RequestContext) {
  const { customers } = ctx.services;
  const { input } = args;
  // Trimmed before the checks so that the format test, the lookup for a taken address and the
  // stored row use the same text.
  const email = input.email.trim();
  const firstName = optionalText(input.firstName);
  const lastName = optionalText(input.lastName);
  const phone = optionalText(input.phone);
  const errors: CustomerUserError[] = [];
  // The chain reports one email problem at most, and the lookup runs only for an address that is
  // present and well formed.
  if (email === '') {
    errors.push({ code: 'BLANK', field: ['input', 'email'], message: "Email can't be blank" });
  } else if (!isEmail(email)) {
    errors.push({ code: 'INVALID', field: ['input', 'email'], message: 'Email is invalid' });
  } else if (customers.byEmail(email)) {
    errors.push({
      code: 'TAKEN',
      field: ['input', 'email'],
      message: 'Email has already been taken',
    });
  }
  // The password is not trimmed, because the customer would then have a different password from
  // the one typed. Spaces count towards the length, and the length tests come first: a space plus
  // "abcd" has length 5 and gets the whitespace error, while a space plus "abc" has length 4 and
  // gets TOO_SHORT.
  const password = input.password;
  if (password.length < PASSWORD_MIN) {
    errors.push({
      code: 'TOO_SHORT',
      field: ['input', 'password'],
      message: `Password is too short (minimum is ${PASSWORD_MIN} characters)`,
    });
  } else if (password.length > PASSWORD_MAX) {
    errors.push({
      code: 'TOO_LONG',
      field: ['input', 'password'],
      message: `Password is too long (maximum is ${PASSWORD_MAX} characters)`,
    });
  } else if (password !== password.trim()) {
    errors.push({
      code: 'PASSWORD_STARTS_OR_ENDS_WITH_WHITESPACE',
      field: ['input', 'password'],
      message: 'Password starts or ends with whitespace',
    });
  }
  errors.push(...nameErrors(firstName, ['input', 'firstName'], 'First name'));
  errors.push(...nameErrors(lastName, ['input', 'lastName'], 'Last name'));
  // A blank phone is already null here and counts as not given, so it causes no error.
  if (phone !== null && !isPhone(phone)) {
    errors.push({ code: 'INVALID', field: ['input', 'phone'], message: 'Phone is invalid' });
  }
  // Nothing may be written above this point; one error from any input stops the whole creation.
  if (errors.length > 0) return withErrors({ customer: null }, errors);
  const row = customers.create({
    email,
    password,
    firstName,
    lastName,
    phone,
    acceptsMarketing: input.acceptsMarketing ?? false,
  });
  return withErrors({ customer: customerView(ctx, row) }, []);
}

/**
 * A failed authentication gives the same answer whichever of the two inputs was wrong, with no
 * field named.
 */
export function customerAccessTokenCreate(
  args: { input: { email: string; password: string } },
  ctx: RequestContext,
) {
  const { customers } = ctx.services;
  const customer = customers.authenticate(args.input.email, args.input.password);
  if (!customer) return withErrors({ customerAccessToken: null }, [unidentified(null)]);
  return withErrors({ customerAccessToken: customers.issueToken(customer.id) }, []);
}

/**
 * The payload has no result field, so an empty customerUserErrors list is the sign of success.
 */
export function customerRecover(args: { email: string }, ctx: RequestContext) {
  const { customers } = ctx.services;
  const email = args.email.trim();
  if (!customers.byEmail(email)) {
    return withErrors({}, [
      { code: 'UNIDENTIFIED_CUSTOMER', field: ['email'], message: 'Could not find customer' },
    ]);
  }
  // No mail leaves the sandbox; the request is recorded for tests.
  customers.recordRecovery(email);
  return withErrors({}, []);
}

/**
 * Absent and null differ for customerAddressUpdate: an absent field keeps the stored value, while
 * null replaces it.
 */
interface MailingAddressInput {
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  company?: string | null;
  country?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  province?: string | null;
  zip?: string | null;
}

/**
 * Drives both the text checks in addressFields and the merge in customerAddressUpdate. The type
 * rejects unknown names but does not notice a missing one, so a field added to MailingAddressInput
 * must be added here too, or it is neither checked nor merged.
 */
const ADDRESS_INPUT_KEYS: (keyof MailingAddressInput)[] = [
  'address1',
  'address2',
  'city',
  'company',
  'country',
  'firstName',
  'lastName',
  'phone',
  'province',
  'zip',
];

/** Checks a mailing address and resolves its country and province. */
export function addressFields(
  input: MailingAddressInput,
  fieldPrefix: string[],
): { fields: AddressFields } | { errors: CustomerUserError[] } {
  const errors: CustomerUserError[] = [];
  for (const key of ADDRESS_INPUT_KEYS) {
    const value = input[key];
    // Null and absent fields have no text to check.
    if (typeof value !== 'string') continue;
    const field = [...fieldPrefix, key];
    // Measures the text before trimming, so surrounding spaces count towards the limit. This loop
    // adds one error per key at most, but country and province can get a second one from the
    // lookups below.
    if (value.length > MAX_FIELD_LENGTH) {
      errors.push({
        code: 'TOO_LONG',
        field,
        message: `${key} is too long (maximum is ${MAX_FIELD_LENGTH} characters)`,
      });
    } else if (containsHtml(value)) {
      errors.push({
        code: 'CONTAINS_HTML_TAGS',
        field,
        message: `${key} cannot contain HTML tags`,
      });
    }
  }
  const countryText = optionalText(input.country);
  const provinceText = optionalText(input.province);
  // Undefined covers both "no country given" and "country not found"; the next test uses
  // countryText to tell them apart, since only the second is an error.
  const country = countryText === null ? undefined : findCountry(countryText);
  if (countryText !== null && !country) {
    errors.push({
      code: 'INVALID',
      field: [...fieldPrefix, 'country'],
      message: 'Country is invalid',
    });
  }
  // A province can be looked up only within a resolved country that has a province list. For other
  // countries the text is ignored instead of being rejected.
  const province =
    country && provinceText !== null && country.provinces.length > 0
      ? findProvince(country, provinceText)
      : undefined;
  if (country && provinceText !== null && country.provinces.length > 0 && !province) {
    errors.push({
      code: 'INVALID',
      field: [...fieldPrefix, 'province'],
      message: 'Province is invalid',
    });
  }
  if (errors.length > 0) return { errors };
  // Unlike optionalText, this keeps a blank string as an empty string and gives null only for a
  // value that is not a string.
  const text = (key: keyof MailingAddressInput) =>
    typeof input[key] === 'string' ? (input[key] as string).trim() : null;
  // Country and province are stored under the names and codes of the matched entries, not as
  // typed. With a country that has no provinces, province becomes null. The typed province
  // survives only when no country was given, and then without a code.
  return {
    fields: {
      first_name: text('firstName'),
      last_name: text('lastName'),
      company: text('company'),
      address1: text('address1'),
      address2: text('address2'),
      city: text('city'),
      province: province?.name ?? (country && country.provinces.length === 0 ? null : provinceText),
      province_code: province?.code ?? null,
      country: country?.name ?? null,
      country_code: country?.code ?? null,
      zip: text('zip'),
      phone: text('phone'),
    },
  };
}

/**
 * Null and an empty string count as equal, since addressFields can produce either for a field
 * without content. Other differences count, including letter case.
 */
const sameAddress = (a: AddressFields, b: AddressFields): boolean =>
  ADDRESS_COLUMNS.every((k) => (a[k] ?? '') === (b[k] ?? ''));

/**
 * Guards the address mutations: run is called only with a customer found by the token. Otherwise
 * the caller's empty payload is returned with an error, so empty must have the same result field
 * as the payload run builds.
 */
function withCustomer<T extends object, R>(
  ctx: RequestContext,
  token: string,
  empty: T,
  run: (customer: CustomerRow) => R,
) {
  const customer = ctx.services.customers.byToken(token);
  if (!customer) return withErrors(empty, [unidentified(['customerAccessToken'])]);
  return run(customer);
}

const addressNotFound = (): CustomerUserError => ({
  code: 'NOT_FOUND',
  field: ['id'],
  message: 'Address does not exist',
});

export function customerAddressCreate(
  args: { address: MailingAddressInput; customerAccessToken: string },
  ctx: RequestContext,
) {
  const { customers } = ctx.services;
  // The token is resolved before the address is checked, so a bad token hides any address errors.
  return withCustomer(ctx, args.customerAccessToken, { customerAddress: null }, (customer) => {
    const checked = addressFields(args.address, ['address']);
    if ('errors' in checked) return withErrors({ customerAddress: null }, checked.errors);
    // Compares after addressFields has trimmed the text and resolved the names, so an address that
    // differs only in outer spaces is still found as a duplicate.
    if (customers.addresses(customer.id).some((a) => sameAddress(a, checked.fields))) {
      return withErrors({ customerAddress: null }, [
        { code: 'TAKEN', field: ['address'], message: 'Address already exists' },
      ]);
    }
    const row = customers.addAddress(customer.id, checked.fields);
    return withErrors({ customerAddress: customerAddressView(row) }, []);
  });
}

export function customerAddressUpdate(
  args: { address: MailingAddressInput; customerAccessToken: string; id: string },
  ctx: RequestContext,
) {
  const { customers } = ctx.services;
  return withCustomer(ctx, args.customerAccessToken, { customerAddress: null }, (customer) => {
    // An id that yields no number skips the lookup and ends in the same NOT_FOUND answer as an
    // unknown address.
    const addressId = numericId(args.id, 'MailingAddress');
    const existing = addressId === null ? undefined : customers.address(customer.id, addressId);
    if (!existing) return withErrors({ customerAddress: null }, [addressNotFound()]);
    // Fields left out of the input keep their values.
    const merged: MailingAddressInput = {
      address1: existing.address1,
      address2: existing.address2,
      city: existing.city,
      company: existing.company,
      country: existing.country,
      firstName: existing.first_name,
      lastName: existing.last_name,
      phone: existing.phone,
      province: existing.province,
      zip: existing.zip,
    };
    // Tests for undefined, not for a falsy value, so null or an empty string in the input
    // overwrites what is stored.
    for (const key of ADDRESS_INPUT_KEYS) {
      if (args.address[key] !== undefined) merged[key] = args.address[key];
    }
    // The merged address is checked as a whole, stored parts included. Stored country and province
    // names go through the lookups again, so those must accept the names they return. If only the
    // country changes, the stored province must also exist in the new one when that country lists
    // provinces.
    const checked = addressFields(merged, ['address']);
    if ('errors' in checked) return withErrors({ customerAddress: null }, checked.errors);
    const row = customers.updateAddress(customer.id, existing.id, checked.fields);
    return withErrors({ customerAddress: customerAddressView(row) }, []);
  });
}

/**
 * Answers with the id exactly as the client sent it, so the client can match it to its own copy.
 */
export function customerAddressDelete(
  args: { customerAccessToken: string; id: string },
  ctx: RequestContext,
) {
  const { customers } = ctx.services;
  return withCustomer(
    ctx,
    args.customerAccessToken,
    { deletedCustomerAddressId: null },
    (customer) => {
      const addressId = numericId(args.id, 'MailingAddress');
      const existing = addressId === null ? undefined : customers.address(customer.id, addressId);
      if (!existing) return withErrors({ deletedCustomerAddressId: null }, [addressNotFound()]);
      customers.deleteAddress(customer.id, existing.id);
      return withErrors({ deletedCustomerAddressId: args.id }, []);
    },
  );
}

export function customerDefaultAddressUpdate(
  args: { addressId: string; customerAccessToken: string },
  ctx: RequestContext,
) {
  const { customers } = ctx.services;
  return withCustomer(ctx, args.customerAccessToken, { customer: null }, (customer) => {
    const addressId = numericId(args.addressId, 'MailingAddress');
    const existing = addressId === null ? undefined : customers.address(customer.id, addressId);
    if (!existing) {
      // Reuses the shared error but replaces its path, since the argument is called addressId here
      // and not id.
      return withErrors({ customer: null }, [{ ...addressNotFound(), field: ['addressId'] }]);
    }
    customers.setDefaultAddress(customer.id, existing.id);
    // Reads the customer again because the row found by the token was fetched before the default
    // changed.
    return withErrors({ customer: customerView(ctx, customers.byId(customer.id)!) }, []);
  });
}

/**
 * Builds its payload by hand because this one has no customerUserErrors list, which withErrors
 * would add. The token is looked up first, so an unknown token gives an error and revokeToken is
 * not called.
 */
export function customerAccessTokenDelete(
  args: { customerAccessToken: string },
  ctx: RequestContext,
) {
  const customer = ctx.services.customers.byToken(args.customerAccessToken);
  if (!customer) {
    return {
      deletedAccessToken: null,
      deletedCustomerAccessTokenId: null,
      userErrors: [{ field: null, message: 'Access token does not exist' }],
    };
  }
  ctx.services.customers.revokeToken(args.customerAccessToken);
  return {
    deletedAccessToken: args.customerAccessToken,
    deletedCustomerAccessTokenId: null,
    userErrors: [],
  };
}
