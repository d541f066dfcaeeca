/**
 * Free-text debug lines. They are written in development builds only, so a release
 * build never prints what a shopper did. Never pass tokens, passwords or personal data.
 */
export function debugLog(...parts: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && !__DEV__) return;
  if (process.env.NODE_ENV === 'test' && !process.env.DEBUG_LOG) return;
  console.log(...parts);
}

/** An error with its stack, for the parsers and loads that carry on after a failure. */
export function debugError(context: string, error: unknown): void {
  const text = error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error);
  debugLog(context, text);
}
