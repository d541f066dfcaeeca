import { Connection } from '@/framework/connection';

type RefusedTokenHandler = (error: unknown) => boolean;

const handler = new Connection<RefusedTokenHandler>('connectRefusedToken');

/**
 * The root connects the account's `signOutOnRefusedToken` here: the cart reaches no other
 * feature itself (the account's sign-out empties the cart).
 */
export function connectRefusedToken(next: RefusedTokenHandler): void {
  handler.connect(next);
}

/**
 * True when `error` is the store refusing the customer's token and the sign-in has been
 * ended (only the sign-in page left, an alert shown): the caller then shows nothing itself.
 * Unconnected in a release build, nothing is ended and the caller shows its own failure.
 */
export function signOutOnRefusedToken(error: unknown): boolean {
  return handler.get()?.(error) ?? false;
}
