/*
 * Covers handing a refused customer token to the connected sign-out; one test holds both states
 * because the connection is module-wide and the unconnected case must run first.
 */
import { CustomerTokenRefused } from '@/store/shopify/store-errors';
import { connectRefusedToken, signOutOnRefusedToken } from './refused-token';

test('a refused token fails, naming the connection, until the root connects the sign-out', () => {
  const refused = new CustomerTokenRefused();
  expect(() => signOutOnRefusedToken(refused)).toThrow('connectRefusedToken was not connected');

  const signOut = jest.fn(() => true);
  connectRefusedToken(signOut);
  expect(signOutOnRefusedToken(refused)).toBe(true);
  expect(signOut).toHaveBeenCalledWith(refused);
});
