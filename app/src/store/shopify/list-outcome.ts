/**
 * A list load that tells a failure from an empty answer: the catalogue's screens show
 * "nothing found" for an empty list and "could not load" with a retry for a failure.
 */
export type ListOutcome<T> = { ok: true; items: T[] } | { ok: false; error: unknown };

export function loaded<T>(items: T[]): ListOutcome<T> {
  return { ok: true, items };
}

export function failed<T>(error: unknown): ListOutcome<T> {
  return { ok: false, error };
}
