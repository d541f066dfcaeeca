/*
 * Checks how a customer node from the store becomes a `User`, how that user is written to its
 * stored record and read back, and how addresses are read and written in both forms. The two nodes
 * at the top are shared by the cases; variants are spread into new objects, so no case alters them
 * for the next. Both `User` readers run inside `parseOrKeepPartial`, so bad input shows up as
 * fields left undefined, and the order in which the readers assign fields decides which ones
 * survive.
 */
import { getRestIdFromGid } from '@/store/json/gid';
import { Address } from './address';
import { User } from './user';

/**
 * The id carries query parameters so that the cases prove they are cut off ("77"). The null lines
 * show the difference between the two written forms: "" in the stored record, null in the store
 * input.
 */
const addressNode = {
  id: 'gid://shopify/MailingAddress/77?model_name=CustomerAddress&customer_access_token=secret',
  firstName: 'Layla',
  lastName: 'Haddad',
  address1: '12 Palm Street',
  address2: null,
  company: null,
  city: 'Dubai',
  province: 'Dubai',
  country: 'United Arab Emirates',
  phone: '+971500000001',
  zip: '00000',
};

const customerNode = {
  id: 'gid://shopify/Customer/123',
  email: 'layla@example.com',
  firstName: 'Layla',
  lastName: 'Haddad',
  displayName: 'Layla H.',
  addresses: { edges: [{ node: addressNode }] },
};

describe('getRestIdFromGid', () => {
  // The last row matters to `User.fromJson`, which passes an id already in REST form through the
  // same function.
  it.each([
    ['gid://shopify/Customer/123', '123'],
    ['gid://shopify/MailingAddress/77?model_name=CustomerAddress', '77'],
    ['123', '123'],
  ])('%s gives %s', (gid, id) => expect(getRestIdFromGid(gid)).toBe(id));
});

describe('User.fromShopifyJson', () => {
  it('reads a customer with addresses', () => {
    const user = User.fromShopifyJson(customerNode, 'token-1');
    // `displayName` wins over the joined "Layla Haddad". `picture` is assigned after the address
    // loop, so "" here also shows that the reading ran to its end.
    expect(user).toMatchObject({
      loggedIn: true,
      id: '123',
      username: '',
      cookie: 'token-1',
      name: 'Layla H.',
      email: 'layla@example.com',
      picture: '',
      isVender: false,
      isSocial: false,
    });
    expect(user.addresses.map((a) => [a.id, a.city])).toEqual([['77', 'Dubai']]);
  });

  // An empty last name is falsy in `displayNameFromParts`, so no space is added.
  it.each([
    ['first and last name', { firstName: 'Layla', lastName: 'Haddad' }, 'Layla Haddad'],
    ['an empty last name, no trailing space', { firstName: 'Layla', lastName: '' }, 'Layla'],
    ['the lower-case key', { displayname: 'LH', firstName: 'Layla' }, 'LH'],
  ])('without display name: %s', (_case, names, name) => {
    const user = User.fromShopifyJson({ id: 'gid://shopify/Customer/1', ...names }, 't');
    expect(user.name).toBe(name);
  });

  it('reads the node of a customer creation', () => {
    const user = User.fromShopifyJson(
      { id: 'gid://shopify/Customer/9', email: 'new@example.com', firstName: 'Omar' },
      'token-2',
    );
    expect(user).toMatchObject({
      loggedIn: true,
      id: '9',
      firstName: 'Omar',
      name: 'Omar',
      cookie: 'token-2',
    });
    expect(user.addresses).toEqual([]);
  });

  it('a node without id gives only the logged-in flag and no token', () => {
    // `loggedIn` is set before the id is required, token and e-mail after it, so the throw leaves
    // just the flag.
    const user = User.fromShopifyJson({ email: 'x@example.com' }, 'token');
    expect(user.loggedIn).toBe(true);
    expect(user.cookie).toBeUndefined();
    expect(user.email).toBeUndefined();
  });

  it('an address without id ends the reading and keeps the user', () => {
    const { id: _id, ...noId } = addressNode;
    const user = User.fromShopifyJson(
      { ...customerNode, addresses: { edges: [{ node: addressNode }, { node: noId }] } },
      't',
    );
    // The second node throws before its push, so the first address stays. The e-mail is read
    // before the loop and the picture after it, hence one kept and one undefined.
    expect(user.addresses).toHaveLength(1);
    expect(user.email).toBe('layla@example.com');
    expect(user.picture).toBeUndefined();
  });
});

describe('fullName', () => {
  // A missing part leaves a space that `trim` removes: "" + " " + "Haddad" gives "Haddad", and no
  // parts at all give "".
  it.each([
    [{ name: 'Layla H.', firstName: 'x' }, 'Layla H.'],
    [{ lastName: 'Haddad' }, 'Haddad'],
    [{ firstName: 'Layla' }, 'Layla'],
    [{}, ''],
  ])('%p gives %p', (fields, fullName) => {
    expect(Object.assign(new User(), fields).fullName).toBe(fullName);
  });
});

describe('UserInfoRecord', () => {
  it('writes 16 keys in order and reads back the customer without addresses', () => {
    const user = User.fromShopifyJson(customerNode, 'token-1');
    // Going through JSON text drops undefined values, so finding all 16 keys proves that unset
    // fields are written as null.
    const record = JSON.parse(JSON.stringify(user.toJson())) as unknown;
    expect(Object.keys(record as object)).toEqual([
      'id',
      'loggedIn',
      'name',
      'firstName',
      'lastName',
      'username',
      'email',
      'picture',
      'cookie',
      'nicename',
      'url',
      'isSocial',
      'isVender',
      'jwtToken',
      'role',
      'addresses',
    ]);
    const back = User.fromJson(record);
    expect(back).toMatchObject({
      id: '123',
      cookie: 'token-1',
      email: 'layla@example.com',
      firstName: 'Layla',
      lastName: 'Haddad',
      name: 'Layla H.',
      loggedIn: true,
    });
    expect(back.addresses).toEqual([]);
  });

  it('reads a record of an earlier version (REST id, avatar, social flag)', () => {
    // Without a name key the name is built from the parts, and a missing e-mail falls back to the
    // id, "55".
    const back = User.fromJson({
      id: '55',
      cookie: 't',
      firstName: 'Sam',
      lastName: null,
      isSocial: true,
      avatar: 'http://img/a.png',
    });
    expect(back).toMatchObject({
      id: '55',
      name: 'Sam',
      email: '55',
      isSocial: true,
      url: 'http://img/a.png',
    });
  });

  it('a value of the wrong kind stops at that field', () => {
    // The cookie is read before the username and the e-mail after it, so even the fallback to the
    // id is not reached.
    const back = User.fromJson({ id: '55', cookie: 't', username: 12, email: 'x@example.com' });
    expect(back.cookie).toBe('t');
    expect(back.username).toBeUndefined();
    expect(back.email).toBeUndefined();
  });

  it.each([null, '', 'garbage', 4])('never throws on a corrupt record (%p)', (record) => {
    expect(User.fromJson(record).cookie).toBeUndefined();
  });
});

describe('Address', () => {
  it('a node without id fails', () => {
    const { id: _id, ...noId } = addressNode;
    expect(() => Address.fromShopifyJson(noId)).toThrow();
  });

  it('a bad field keeps the fields read before it', () => {
    const address = Address.fromShopifyJson({ ...addressNode, city: 5 });
    expect(address.address1).toBe('12 Palm Street');
    expect(address.city).toBeUndefined();
    expect(address.id).toBeUndefined();
  });

  it('writes the stored form with "" for empty lines and no empty e-mail', () => {
    const address = Address.fromShopifyJson(addressNode);
    // The node has no e-mail, so it is set by hand: "" is left out, a filled one becomes the last
    // key.
    address.email = '';
    const json = address.toJson();
    expect(json).toEqual({
      first_name: 'Layla',
      last_name: 'Haddad',
      address_1: '12 Palm Street',
      address_2: '',
      company: '',
      city: 'Dubai',
      state: 'Dubai',
      country: 'United Arab Emirates',
      phone: '+971500000001',
      postcode: '00000',
      mapUrl: null,
      id: '77',
    });
    address.email = 'layla@example.com';
    expect(Object.keys(address.toJson()).at(-1)).toBe('email');
  });

  it('gives the store address input without id', () => {
    const input = Address.fromShopifyJson(addressNode).toShopifyJsonWithoutId();
    expect(Object.keys(input.address)).toEqual([
      'province',
      'country',
      'address1',
      'address2',
      'company',
      'zip',
      'city',
      'firstName',
      'lastName',
      'phone',
    ]);
    expect(input.address).toMatchObject({
      address1: '12 Palm Street',
      address2: null,
      zip: '00000',
    });
  });
});
