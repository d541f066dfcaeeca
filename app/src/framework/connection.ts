import { debugError } from './log';

/**
 * Thrown in development builds and tests when a connection is used before the entry point
 * made it: a forgotten connection is a fault of the code, found by the first test that
 * reaches it rather than by a shopper.
 */
export class MissingConnectionError extends Error {
  constructor(readonly connectionName: string) {
    super(`${connectionName} was not connected before it was used`);
    this.name = 'MissingConnectionError';
  }
}

/** Development builds and tests (Metro and Jest define `__DEV__`; anything else counts as a release). */
function inDevelopment(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/**
 * A late-bound connection: what a module needs of code it may not import (a layer above
 * it, another feature), handed over by the entry point at start-up. `name` is the call
 * that makes it, as the error names it.
 *
 * Read before it is made, `get()` throws `MissingConnectionError` in development and tests.
 * A release build must not crash on it: it logs the fault and returns null, and the caller
 * carries on without what the connection would have driven.
 */
export class Connection<T> {
  private value: T | null = null;

  constructor(readonly name: string) {}

  connect(value: T): void {
    this.value = value;
  }

  get(): T | null {
    if (this.value !== null) return this.value;
    const error = new MissingConnectionError(this.name);
    if (inDevelopment()) throw error;
    // The debug log is off in a release build, and this is the build that must report it.
    console.error(error.message);
    return null;
  }
}

/**
 * For the catches that log a failure and carry on: every error becomes a debug line except
 * `MissingConnectionError`, a fault of the code, which is thrown on so a development build
 * shows it. A release build never gets one (`get()` logs it there and returns null).
 */
export function debugErrorUnlessMissingConnection(context: string, error: unknown): void {
  if (error instanceof MissingConnectionError) throw error;
  debugError(context, error);
}
