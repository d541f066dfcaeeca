/*
 * Checks that storage keeps values as JSON text and reads unusable entries as null, using a mock
 * key-value store to inspect and plant raw content. The isNotBlank helper is checked here too.
 */
import { keyValueStore } from '../../jest/mocks/key-value-store';
import { isNotBlank } from '@/app-state/general-utils';
import { getStorage, writeStorage } from './storage';

test.each([
  ['a map', { id: 'gid://shopify/Customer/1', cookie: 'token' }],
  ['a list', [{ product: {}, quantity: 2 }]],
  ['a text', 'abc'],
  ['a number', 12.5],
  ['null', null],
])('writeStorage and getStorage round-trip %s', async (_name, value) => {
  await writeStorage('userInfo', value);
  expect(getStorage('userInfo')).toEqual(value);
});

test('a text is stored as its JSON form', async () => {
  await writeStorage('authToken', 'abc');
  expect(keyValueStore.getString('authToken')).toBe('"abc"');
});

test.each([
  ['nothing stored', undefined],
  ['a raw value written directly', true],
  ['text that is not JSON', '{broken'],
])('getStorage reads %s as null', (_name, raw) => {
  // Writing past writeStorage is the only way to plant content that was never JSON encoded;
  // undefined skips the write, leaving the key untouched.
  if (raw !== undefined) keyValueStore.setRaw('cart', raw);
  expect(getStorage('cart')).toBeNull();
});

test.each([
  [null, false],
  [undefined, false],
  ['', false],
  ['  ', false],
  [' 1 ', true],
])('isNotBlank(%p) is %p', (text, expected) => {
  expect(isNotBlank(text)).toBe(expected);
});
