// The subset of the platform's search syntax that the products query accepts:
// free text, field:value terms (title, product_type, vendor, tag, tag_not,
// handle, sku, id, available_for_sale, variants.price, created_at,
// updated_at), comparisons (field:>value), quotes, "-" / NOT, AND and OR.
import type { SeedProduct } from '../seed/types.ts';
import { toCents } from './money.ts';

type Comparison = ':' | '<' | '>' | '<=' | '>=';

interface Term {
  field: string | null;
  value: string;
  comparison: Comparison;
  negate: boolean;
}

/** Alternatives (OR) of terms that must all hold (AND). */
export type ProductQuery = Term[][];

/**
 * Counts tokens, so OR, AND and NOT use up the allowance as well.
 */
const MAX_TERMS = 50;

function tokenize(text: string): string[] {
  const tokens: string[] = [];
  // The order of the alternatives matters: a field with a quoted value is tried first, so
  // title:"oslo velvet" stays one token instead of breaking at the space. The last alternative
  // excludes parentheses, which therefore vanish and do not group anything.
  const pattern = /(-?[\w.]+:(?:[<>]=?)?"[^"]*")|("[^"]*")|([^\s()]+)/g;
  for (const match of text.matchAll(pattern)) {
    tokens.push(match[0]);
    // matchAll yields matches lazily, so stopping here also ends the scan of a very long text.
    if (tokens.length >= MAX_TERMS) break;
  }
  return tokens;
}

const unquote = (value: string): string =>
  value.length >= 2 && value.startsWith('"') && value.endsWith('"') ? value.slice(1, -1) : value;

/**
 * Builds the OR groups from left to right, adding each term to the newest group. Null or empty
 * text gives a single empty group, which matches every product.
 */
export function parseProductQuery(text: string | null | undefined): ProductQuery {
  const groups: Term[][] = [[]];
  let negateNext = false;
  for (const raw of tokenize(text ?? '')) {
    if (raw === 'OR') {
      groups.push([]);
      continue;
    }
    // Neighbouring terms in a group must all hold anyway, so AND adds nothing.
    if (raw === 'AND') continue;
    if (raw === 'NOT') {
      negateNext = true;
      continue;
    }
    let token = raw;
    let negate = negateNext;
    negateNext = false;
    if (token.startsWith('-') && token.length > 1) {
      // Flips instead of setting, so NOT followed by "-tag:sale" cancels out to a plain tag:sale.
      negate = !negate;
      token = token.slice(1);
    }
    // "variants.price:<1300" gives the field, "<" and "1300"; with no sign the second group is
    // empty and ":" takes its place.
    const fieldMatch = /^([\w.]+):((?:[<>]=?)?)(.*)$/.exec(token);
    let term: Term;
    if (fieldMatch && !token.startsWith('"')) {
      term = {
        field: fieldMatch[1].toLowerCase(),
        comparison: (fieldMatch[2] || ':') as Comparison,
        value: unquote(fieldMatch[3]),
        negate,
      };
    } else {
      term = { field: null, comparison: ':', value: unquote(token), negate };
    }
    // Text fields match by substring, so "vel*" can be searched as "vel".
    term.value = term.value.replace(/\*$/, '').trim();
    // A lone "*" has no text left and is dropped.
    if (term.value === '' && term.field === null) continue;
    groups[groups.length - 1].push(term);
  }
  // The first group stays even when empty, because matchesProduct needs one group to accept an
  // empty query. Later empty groups go, since an empty group matches everything: a trailing OR
  // would otherwise let every product through.
  return groups.filter((g, i) => g.length > 0 || i === 0);
}

export interface SearchFacts {
  /** Stock of a variant. */
  quantity(variantId: number): number;
}

const contains = (haystack: string, needle: string): boolean =>
  haystack.toLocaleLowerCase().includes(needle.toLocaleLowerCase());

function compare(actual: number, comparison: Comparison, expected: number): boolean {
  switch (comparison) {
    case '<':
      return actual < expected;
    case '<=':
      return actual <= expected;
    case '>':
      return actual > expected;
    case '>=':
      return actual >= expected;
    case ':':
      return actual === expected;
  }
}

/**
 * Tests one term without regard to negate, which matchesProduct applies afterwards. Titles and
 * types are tried in both languages, whatever language the request uses.
 */
function matchesTerm(product: SeedProduct, term: Term, facts: SearchFacts): boolean {
  const { value } = term;
  const titles = [product.title.en, product.title.ar];
  const types = [product.productType.en, product.productType.ar];
  switch (term.field) {
    case null:
      // A bare number also finds the product of that id (links carry product numbers).
      return (
        String(product.id) === value ||
        [...titles, ...types, product.vendor, product.handle, ...product.tags].some((t) =>
          contains(t, value),
        )
      );
    case 'title':
      return titles.some((t) => contains(t, value));
    case 'product_type':
      return types.some((t) => contains(t, value));
    case 'vendor':
      return contains(product.vendor, value);
    case 'tag':
      // Tags must match in full apart from case, so "living" does not find "living-room".
      return product.tags.some((t) => t.toLowerCase() === value.toLowerCase());
    case 'tag_not':
      return !product.tags.some((t) => t.toLowerCase() === value.toLowerCase());
    case 'handle':
      return product.handle === value;
    case 'sku':
      return product.variants.some((v) => contains(v.sku, value));
    case 'id': {
      // Takes a plain number or the prefixed global id; other text becomes NaN and matches
      // nothing.
      const id = Number(value.replace(/^gid:\/\/shopify\/Product\//, ''));
      return Number.isFinite(id) && compare(product.id, term.comparison, id);
    }
    case 'available_for_sale': {
      const available = product.variants.some((v) => facts.quantity(v.id) > 0);
      // Compares with the words "true" and "false", so any other value matches no product.
      return String(available) === value.toLowerCase();
    }
    case 'variants.price': {
      const expected = toCents(value);
      // Both sides are in cents and one fitting variant is enough: "1299.00" is 129900, below the
      // 130000 of "<1300".
      return product.variants.some((v) => compare(toCents(v.price), term.comparison, expected));
    }
    case 'created_at':
    case 'updated_at': {
      // Both date fields read createdAt, and an unreadable date matches no product.
      const expected = Date.parse(value);
      return (
        !Number.isNaN(expected) && compare(Date.parse(product.createdAt), term.comparison, expected)
      );
    }
    default:
      // Unknown fields search their value as text, as the platform does.
      return matchesTerm(product, { ...term, field: null }, facts);
  }
}

export function matchesProduct(
  product: SeedProduct,
  query: ProductQuery,
  facts: SearchFacts,
): boolean {
  // The inequality flips the answer for negated terms: a sale product gives true for "-tag:sale",
  // which equals negate, so the term fails.
  return query.some((group) =>
    group.every((term) => matchesTerm(product, term, facts) !== term.negate),
  );
}
