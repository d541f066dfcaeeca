/*
 * Holds the helpers that the catalogue and customer views share: money objects, empty answers for
 * metafields and connections, and HTML reduced to plain text.
 */
import { CURRENCY } from '../../config.ts';
import { formatAmount, toCents } from '../../catalogue/money.ts';
import { emptyConnection } from '../connection.ts';

export interface Money {
  amount: string;
  currencyCode: string;
}

export const money = (cents: number): Money => ({
  amount: formatAmount(cents),
  currencyCode: CURRENCY,
});
export const moneyOf = (amount: string): Money => money(toCents(amount));

/** Field values shared by every type that has metafields. */
export const noMetafields = {
  metafield: (): null => null,
  // One null for each identifier asked for, so the answer lines up with the request.
  metafields: (args: { identifiers: unknown[] }): null[] => args.identifiers.map(() => null),
};

export const empty = (): ReturnType<typeof emptyConnection> => emptyConnection();

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&nbsp;': ' ',
};

/** Plain text of an HTML description, as the platform's `description` gives it. */
export function htmlToText(html: string, truncateAt?: number | null): string {
  // Tags go first, so an escaped "&lt;b&gt;" survives as the text "<b>". Each tag becomes a space,
  // which keeps neighbouring paragraphs apart.
  const text = html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (e) => ENTITIES[e] ?? e)
    .replace(/\s+/g, ' ')
    .trim();
  // The ellipsis counts towards the limit: "Oak table for six" cut at 10 gives "Oak table…". Null,
  // 0 and negative limits mean no cut.
  if (truncateAt && truncateAt > 0 && text.length > truncateAt) {
    return `${text.slice(0, Math.max(0, truncateAt - 1)).trimEnd()}…`;
  }
  return text;
}
