/** Unicode's first-strong isolate and its closing pop. */
const firstStrongIsolate = '\u2068';
const popIsolate = '\u2069';

/**
 * A value from the store (a size "2 Seater", a street "14 Tahrir Street", a phone number)
 * as one unit in the direction of its own first letter, whatever the line around it: in a
 * right-to-left line a left-to-right value keeps its words in order instead of being
 * reordered with the line ("Seater 2"). Android and the browser both honour the isolate,
 * where a direction style alone does nothing on Android. An empty value stays empty.
 */
export function isolated(value: string): string {
  return value === '' ? value : `${firstStrongIsolate}${value}${popIsolate}`;
}
