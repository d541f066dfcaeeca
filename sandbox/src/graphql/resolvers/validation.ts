/**
 * Holds the length limit and the text checks that the customer resolvers apply to their input.
 */
export const MAX_FIELD_LENGTH = 255;

/**
 * Tests the length first, so the pattern never runs on longer text.
 */
export const isEmail = (value: string): boolean =>
  value.length <= MAX_FIELD_LENGTH &&
  /^[^\s@<>()[\],;:"]+@[^\s@<>()[\],;:"]+\.[A-Za-z]{2,}$/.test(value);

export const containsHtml = (value: string): boolean => /<[^>]*>/.test(value);
export const containsUrl = (value: string): boolean => /(https?:\/\/|www\.)\S+/i.test(value);

/** E.164-like phone numbers ("+971501234567"). */
export const isPhone = (value: string): boolean => /^\+?[0-9][0-9 ()-]{5,20}$/.test(value);

/** A trimmed text, or null for absent and blank values. */
export function optionalText(value: unknown): string | null {
  // Accepts unknown so that callers can pass optional input directly and test only for null.
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return text === '' ? null : text;
}
