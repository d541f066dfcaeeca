interface UserTiming {
  mark?: (name: string) => unknown;
}

/**
 * Sets a named mark on the platform's performance timeline where it has one (the browser,
 * recent Hermes), for profiling and the benchmarks; nothing elsewhere.
 */
export function markTime(name: string): void {
  try {
    (globalThis as { performance?: UserTiming }).performance?.mark?.(name);
  } catch {
    // A timeline that refuses a mark changes nothing for the app.
  }
}
