// The part of Firestore's structured query that the app's reads use:
// one collection, field filters, orderBy, offset and limit.
import type { StoredDocument } from './store.ts';
import { compareValues, parseValue, type Fields, type FirestoreValue } from './values.ts';

/**
 * The status travels with the error so that the plugin can choose the HTTP code. It defaults to a
 * fault in the request; UNIMPLEMENTED marks features that are refused on purpose.
 */
export class QueryError extends Error {
  constructor(
    message: string,
    readonly status: 'INVALID_ARGUMENT' | 'UNIMPLEMENTED' = 'INVALID_ARGUMENT',
  ) {
    super(message);
  }
}

/**
 * Filters are built while the query is parsed, so an unknown operator fails even when the
 * collection is empty.
 */
type Filter = (doc: StoredDocument) => boolean;

interface Order {
  path: string;
  descending: boolean;
}

/**
 * A null limit means no limit, while 0 gives an empty result. The orders hold at least one entry,
 * since the parser adds the document name when it is absent.
 */
export interface ParsedQuery {
  collectionId: string;
  filter: Filter;
  orders: Order[];
  offset: number;
  limit: number | null;
}

const NAME_FIELD = '__name__';

const isRecord = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

/** The value at a dotted field path, or undefined when a part is missing. */
export function fieldAt(doc: StoredDocument, path: string): FirestoreValue | undefined {
  // The name is not a stored field but is made from the key, so each document has one and ordering
  // by it excludes nothing.
  if (path === NAME_FIELD) return { referenceValue: `${doc.collection}/${doc.id}` };
  const parts = path.split('.').map((p) => p.replace(/^`(.*)`$/, '$1'));
  // Looks at own properties only, so a path such as "constructor" does not find something
  // inherited from Object.
  const own = (fields: Fields | undefined, name: string): FirestoreValue | undefined =>
    fields && Object.hasOwn(fields, name) ? fields[name] : undefined;
  let value = own(doc.fields, parts[0]);
  for (const part of parts.slice(1)) {
    // A path that leads through a value that is not a map counts as missing, not as an error.
    if (!value || !('mapValue' in value)) return undefined;
    value = own(value.mapValue.fields, part);
  }
  return value;
}

function fieldPath(input: unknown): string {
  if (!isRecord(input) || typeof input.fieldPath !== 'string' || input.fieldPath === '') {
    throw new QueryError('A field reference needs a "fieldPath"');
  }
  return input.fieldPath;
}

/**
 * JSON has no NaN number, so the value may be carried as the text "NaN"; Number() covers both
 * forms.
 */
const isNaNValue = (v: FirestoreValue): boolean =>
  'doubleValue' in v && Number.isNaN(Number(v.doubleValue));
/**
 * Anything but an array counts as an empty list. ARRAY_CONTAINS on a text field therefore matches
 * nothing, without a check of its own.
 */
const arrayItems = (v: FirestoreValue | undefined): FirestoreValue[] =>
  v && 'arrayValue' in v ? (v.arrayValue.values ?? []) : [];
/**
 * A NaN on the left makes this false, so EQUAL does not find a stored NaN; IS_NAN is the filter
 * for that.
 */
const equal = (a: FirestoreValue, b: FirestoreValue): boolean =>
  compareValues(a, b) === 0 && !isNaNValue(a);
/**
 * Integers and doubles form one group, so 1 and 1.5 can be compared, while the number 9 and the
 * text "9" cannot. The kind is read from the first key of the value.
 */
const sameKind = (a: FirestoreValue, b: FirestoreValue): boolean => {
  const group = (v: FirestoreValue): string => {
    const [kind] = Object.keys(v);
    return kind === 'integerValue' || kind === 'doubleValue' ? 'number' : kind;
  };
  return group(a) === group(b);
};

function fieldFilter(input: Record<string, unknown>): Filter {
  const path = fieldPath(input.field);
  const op = input.op;
  const operand = parseValue(input.value);
  // Turns a test on the sign of the comparison into a filter. The kind check is needed because
  // compareValues also ranks different kinds: strings sort after numbers, so "greater than 1"
  // would otherwise match any text.
  const range =
    (test: (c: number) => boolean): Filter =>
    (doc) => {
      const v = fieldAt(doc, path);
      return (
        v !== undefined && sameKind(v, operand) && !isNaNValue(v) && test(compareValues(v, operand))
      );
    };
  switch (op) {
    case 'EQUAL':
      return (doc) => {
        const v = fieldAt(doc, path);
        return v !== undefined && equal(v, operand);
      };
    case 'NOT_EQUAL':
      return (doc) => {
        const v = fieldAt(doc, path);
        // Missing and null fields do not match, although they differ from the operand. A stored
        // NaN does match, since it equals nothing.
        return v !== undefined && !('nullValue' in v) && !equal(v, operand);
      };
    case 'LESS_THAN':
      return range((c) => c < 0);
    case 'LESS_THAN_OR_EQUAL':
      return range((c) => c <= 0);
    case 'GREATER_THAN':
      return range((c) => c > 0);
    case 'GREATER_THAN_OR_EQUAL':
      return range((c) => c >= 0);
    case 'ARRAY_CONTAINS':
      return (doc) => arrayItems(fieldAt(doc, path)).some((item) => equal(item, operand));
    case 'IN':
      return (doc) => {
        const v = fieldAt(doc, path);
        return v !== undefined && arrayItems(operand).some((item) => equal(v, item));
      };
    case 'NOT_IN':
      return (doc) => {
        const v = fieldAt(doc, path);
        // Follows NOT_EQUAL in leaving out missing and null fields, then requires that no listed
        // item is equal.
        return (
          v !== undefined &&
          !('nullValue' in v) &&
          !arrayItems(operand).some((item) => equal(v, item))
        );
      };
    case 'ARRAY_CONTAINS_ANY':
      return (doc) => {
        const items = arrayItems(fieldAt(doc, path));
        // One item common to both lists is enough.
        return arrayItems(operand).some((wanted) => items.some((item) => equal(item, wanted)));
      };
    default:
      throw new QueryError(`Unknown field filter operator ${String(op)}`);
  }
}

function unaryFilter(input: Record<string, unknown>): Filter {
  const path = fieldPath(input.field);
  const test: Record<string, (v: FirestoreValue) => boolean> = {
    IS_NULL: (v) => 'nullValue' in v,
    IS_NOT_NULL: (v) => !('nullValue' in v),
    IS_NAN: isNaNValue,
    IS_NOT_NAN: (v) => !isNaNValue(v) && !('nullValue' in v),
  };
  const check = typeof input.op === 'string' ? test[input.op] : undefined;
  if (!check) throw new QueryError(`Unknown unary filter operator ${String(input.op)}`);
  return (doc) => {
    const v = fieldAt(doc, path);
    // A missing field fails every unary test, so IS_NULL finds a stored null but not an absent
    // field.
    return v !== undefined && check(v);
  };
}

function parseFilter(input: unknown): Filter {
  if (!isRecord(input)) throw new QueryError('"where" must be an object');
  if (isRecord(input.fieldFilter)) return fieldFilter(input.fieldFilter);
  if (isRecord(input.unaryFilter)) return unaryFilter(input.unaryFilter);
  if (isRecord(input.compositeFilter)) {
    const { op, filters } = input.compositeFilter;
    if (!Array.isArray(filters)) throw new QueryError('A composite filter needs "filters"');
    // Parts may be composite themselves, so this recurses. With an empty list, AND accepts every
    // document and OR none.
    const parts = filters.map(parseFilter);
    if (op === 'AND') return (doc) => parts.every((f) => f(doc));
    if (op === 'OR') return (doc) => parts.some((f) => f(doc));
    throw new QueryError(`Unknown composite filter operator ${String(op)}`);
  }
  throw new QueryError('Unknown filter');
}

/**
 * Takes a bare number, a numeric string or a wrapper: 3, "3" and { value: 3 } all give 3. Null
 * means not given, and -1 or 1.5 is an error.
 */
function count(input: unknown, name: string): number | null {
  if (input === undefined || input === null) return null;
  const raw = isRecord(input) ? input.value : input;
  const n = typeof raw === 'string' ? Number(raw) : raw;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 0) {
    throw new QueryError(`"${name}" must be a non-negative integer`);
  }
  return n;
}

export function parseStructuredQuery(input: unknown): ParsedQuery {
  if (!isRecord(input)) throw new QueryError('"structuredQuery" is required');
  const from = input.from;
  if (!Array.isArray(from) || from.length !== 1 || !isRecord(from[0])) {
    throw new QueryError('Exactly one collection is required in "from"');
  }
  const selector = from[0];
  // Refused instead of ignored, because the answer would silently lack documents from other
  // parents. Cursors below are refused likewise, as ignoring them would return too many.
  if (selector.allDescendants === true) {
    throw new QueryError('Collection group queries are not supported', 'UNIMPLEMENTED');
  }
  if (typeof selector.collectionId !== 'string' || selector.collectionId === '') {
    throw new QueryError('"collectionId" is required');
  }
  if (input.startAt !== undefined || input.endAt !== undefined) {
    throw new QueryError('Query cursors are not supported', 'UNIMPLEMENTED');
  }
  const orderBy = input.orderBy ?? [];
  if (!Array.isArray(orderBy)) throw new QueryError('"orderBy" must be a list');
  const orders: Order[] = orderBy.map((entry: unknown) => {
    if (!isRecord(entry)) throw new QueryError('Invalid orderBy entry');
    const direction = entry.direction ?? 'ASCENDING';
    if (direction !== 'ASCENDING' && direction !== 'DESCENDING') {
      throw new QueryError(`Unknown direction ${String(direction)}`);
    }
    return { path: fieldPath(entry.field), descending: direction === 'DESCENDING' };
  });
  // Ties end in document-name order, in the direction of the last ordering.
  if (!orders.some((o) => o.path === NAME_FIELD)) {
    // Ordering by priority descending adds the name descending; no ordering at all adds it
    // ascending. As ids differ within a collection, the result order is then fully determined.
    orders.push({ path: NAME_FIELD, descending: orders.at(-1)?.descending ?? false });
  }
  return {
    collectionId: selector.collectionId,
    filter: input.where === undefined ? () => true : parseFilter(input.where),
    orders,
    offset: count(input.offset, 'offset') ?? 0,
    limit: count(input.limit, 'limit'),
  };
}

/** Applies the query to a collection's documents. */
export function runQuery(query: ParsedQuery, docs: StoredDocument[]): StoredDocument[] {
  // A document without an ordered field is not part of the result.
  const ordered = docs.filter(
    (doc) => query.filter(doc) && query.orders.every((o) => fieldAt(doc, o.path) !== undefined),
  );
  // Sorts the filtered copy, so the caller's array keeps its order.
  ordered.sort((a, b) => {
    for (const order of query.orders) {
      // The assertions hold because the filter above has removed documents that lack any of these
      // fields.
      const c = compareValues(fieldAt(a, order.path)!, fieldAt(b, order.path)!);
      // The first ordering that tells the two apart decides; later ones matter only for ties.
      if (c !== 0) return order.descending ? -c : c;
    }
    return 0;
  });
  const start = query.offset;
  // Offset 1 with limit 1 becomes slice(1, 2), the second document. An undefined end runs to the
  // end of the list, and an offset past it gives an empty result.
  return ordered.slice(start, query.limit === null ? undefined : start + query.limit);
}
