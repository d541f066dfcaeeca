type RefusedTokenHandler = (error: unknown) => boolean;

let handler: RefusedTokenHandler = () => false;

/**
 * The root connects the account's `signOutOnRefusedToken` here: the cart reaches no other
 * feature itself (the account's sign-out empties the cart).
 */
export function connectRefusedToken(next: RefusedTokenHandler): void {
  handler = next;
}

/**
 * True when `error` is the store refusing the customer's token and the sign-in has been
 * ended (only the sign-in page left, an alert shown): the caller then shows nothing itself.
 */
export function signOutOnRefusedToken(error: unknown): boolean {
  return handler(error);
}
