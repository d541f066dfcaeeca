/**
 * Free-text debug lines. They are written in development builds only, so a release
 * build never prints what a shopper did. Never pass tokens, passwords or personal data.
 */
export function debugLog(...parts: unknown[]): void {
  if (debugLogOn()) console.log(...parts);
}

/** Whether debug lines are written: in development builds, in tests only when one asks (DEBUG_LOG). */
export function debugLogOn(): boolean {
  if (typeof __DEV__ !== 'undefined' && !__DEV__) return false;
  return process.env.NODE_ENV !== 'test' || Boolean(process.env.DEBUG_LOG);
}

/** An error with its stack, for the parsers and loads that carry on after a failure. */
export function debugError(context: string, error: unknown): void {
  const text = error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error);
  debugLog(context, text);
}
