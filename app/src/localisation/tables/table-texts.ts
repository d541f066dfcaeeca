import type { enUsTexts } from './en-us';

/** Keys the English table leaves out although the other tables hold them. */
export type KeyWithoutEnglish =
  | 'Save $20.00'
  | 'Select state'
  | 'Gujarat'
  | 'Punjab'
  | 'New Zealand'
  | 'Australia'
  | 'India'
  | 'DAYS'
  | 'SEC';

/** Every key a table may hold apart from the currency pairs; a misspelt key fails to compile. */
export type TableTexts = {
  readonly [K in keyof typeof enUsTexts | KeyWithoutEnglish]?: string;
};
