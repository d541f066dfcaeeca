/**
 * Failures of the store operations. A store exception reads "Exception: <message>" as
 * text (the sign-up page cuts those 11 characters); the checkout's refusals read as
 * their plain text.
 */
/** A titled message that a store answer calls for; the calling controller shows it. */
export interface StoreAlert {
  title: string;
  message: string;
}

export class StoreException extends Error {
  /** `alert`: what the shopper is to be told of this failure, when the store decides it. */
  constructor(
    message: string,
    readonly alert?: StoreAlert,
  ) {
    super(message);
    this.name = 'StoreException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/**
 * The store refused the stored customer access token (expired, revoked, or its customer
 * gone): the shopper must sign in again. Thrown by every operation that sends the token;
 * the account feature's `signOutOnRefusedToken` ends the sign-in on it.
 */
export class CustomerTokenRefused extends StoreException {
  constructor(message = 'The store refused the customer access token') {
    super(message);
    this.name = 'CustomerTokenRefused';
  }
}

/**
 * No usable answer came from the store (no connection, a timeout, a malformed answer, a
 * server failure): nothing was refused, and the transport's words are not for the shopper.
 */
export class StoreUnreachable extends StoreException {
  constructor(message: string) {
    super(message);
    this.name = 'StoreUnreachable';
  }
}

/**
 * The store did not answer in time (the gateway's 504): a change asked for may have been
 * applied all the same, so it is neither done nor refused, only not confirmed.
 */
export class StoreUnconfirmed extends StoreUnreachable {
  constructor(message: string) {
    super(message);
    this.name = 'StoreUnconfirmed';
  }
}

/**
 * No answer came at all (no connection, or the call's time limit passed): nothing is known
 * of what the store did, unlike a failure the store or the gateway answered with.
 */
export class StoreUnanswered extends StoreUnreachable {
  constructor(message: string) {
    super(message);
    this.name = 'StoreUnanswered';
  }
}

export function isStoreUnanswered(error: unknown): error is StoreUnanswered {
  return error instanceof StoreUnanswered;
}

export function isStoreUnconfirmed(error: unknown): error is StoreUnconfirmed {
  return error instanceof StoreUnconfirmed;
}

export function isStoreUnreachable(error: unknown): error is StoreUnreachable {
  return error instanceof StoreUnreachable;
}

export function isCustomerTokenRefused(error: unknown): error is CustomerTokenRefused {
  return error instanceof CustomerTokenRefused;
}

interface FieldErrorLike {
  code?: unknown;
  field?: readonly unknown[] | null;
}

/** Whether a store user error is about the customer access token sent with the request. */
export function isTokenUserError(error: FieldErrorLike): boolean {
  const field = error.field ?? [];
  return field.includes('customerAccessToken') || error.code === 'TOKEN_INVALID';
}

/** A refusal whose text is shown as it stands ("You need to login to checkout"). */
export class PlainTextFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlainTextFailure';
  }

  override toString(): string {
    return this.message;
  }
}

export const loginRequiredText = 'You need to login to checkout';
export const shippingRefusedText = 'So sorry, We do not support shipping to your address.';

interface UserErrorLike {
  message?: unknown;
}

/** Store user errors as one message: their texts joined with ", " and ended with "!". */
export function userErrorsMessage(errors: readonly UserErrorLike[]): string {
  return `${errors.map((error) => String(error.message ?? '')).join(', ')}!`;
}

/** The text of any failure, as the debug log and the pages read it. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}

/** The message alone, without the "Exception: " prefix. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
