/*
 * Cuts one page out of a sorted list and wraps it as edges, nodes and page info. A cursor is
 * base64 JSON around an item's key; connection() decodes it, finds that key in the list and slices
 * from there. Nothing is remembered between calls, so the caller passes the whole list in the same
 * order for each page. Bad arguments and unreadable cursors raise a GraphQLError with code
 * BAD_REQUEST.
 */
import { GraphQLError } from 'graphql';

export interface ConnectionArgs {
  first?: number | null;
  last?: number | null;
  after?: string | null;
  before?: string | null;
  reverse?: boolean | null;
}

export interface PageInfo {
  hasNextPage: boolean;
  hasPreviousPage: boolean;
  startCursor: string | null;
  endCursor: string | null;
}

export interface Connection<N> {
  edges: { cursor: string; node: N }[];
  nodes: N[];
  pageInfo: PageInfo;
}

export const MAX_PAGE_SIZE = 250;

export const emptyConnection = (): Connection<never> => ({
  edges: [],
  nodes: [],
  pageInfo: { hasNextPage: false, hasPreviousPage: false, startCursor: null, endCursor: null },
});

const badRequest = (message: string): GraphQLError =>
  new GraphQLError(message, { extensions: { code: 'BAD_REQUEST' } });

export function encodeCursor(key: string | number): string {
  return Buffer.from(JSON.stringify({ last_id: key })).toString('base64');
}

/**
 * JSON keeps the key's type, so 7 returns as a number and "7" as text. That matters because
 * connection() compares keys with ===.
 */
function decodeCursor(cursor: string): string | number {
  try {
    const value = (
      JSON.parse(Buffer.from(cursor, 'base64').toString('utf8')) as { last_id?: unknown }
    ).last_id;
    if (typeof value === 'string' || typeof value === 'number') return value;
  } catch {
    // fall through to the error below
  }
  throw badRequest('Invalid cursor.');
}

/**
 * One page of a connection over items already in their sort order. Cursors
 * carry the item's key, so a cursor stays valid while items come and go.
 */
export function connection<T, N>(
  all: readonly T[],
  args: ConnectionArgs,
  keyOf: (item: T) => string | number,
  nodeOf: (item: T) => N,
): Connection<N> {
  const { first, last, after, before, reverse } = args;
  if ((first === null || first === undefined) && (last === null || last === undefined)) {
    throw badRequest('you must provide one of first or last');
  }
  for (const [name, value] of [
    ['first', first],
    ['last', last],
  ] as const) {
    if (value !== null && value !== undefined && (value < 0 || value > MAX_PAGE_SIZE)) {
      throw badRequest(`The ${name} argument must be between 0 and ${MAX_PAGE_SIZE}.`);
    }
  }
  // Reversed before the cursors are looked up, so "after" means further along the reversed order.
  // The copy keeps reverse() from changing the caller's list.
  const items = reverse ? [...all].reverse() : [...all];
  let start = 0;
  let end = items.length;
  const indexOf = (cursor: string): number => {
    const key = decodeCursor(cursor);
    return items.findIndex((item) => keyOf(item) === key);
  };
  if (after) {
    const index = indexOf(after);
    start = index < 0 ? items.length : index + 1;
  }
  if (before) {
    const index = indexOf(before);
    end = index < 0 ? end : Math.min(end, index);
  }
  let slice = items.slice(start, Math.max(start, end));
  let hasNextPage = end < items.length;
  let hasPreviousPage = start > 0;
  // With ten items, a cursor on the third and first = 4, start is 3 and seven items remain. They
  // are cut to items four to seven, and both page flags are true.
  if (first !== null && first !== undefined && slice.length > first) {
    slice = slice.slice(0, first);
    hasNextPage = true;
  }
  // Applies to what "first" left over when both are given.
  if (last !== null && last !== undefined && slice.length > last) {
    slice = slice.slice(slice.length - last);
    hasPreviousPage = true;
  }
  const edges = slice.map((item) => ({ cursor: encodeCursor(keyOf(item)), node: nodeOf(item) }));
  return {
    edges,
    nodes: edges.map((e) => e.node),
    pageInfo: {
      hasNextPage,
      hasPreviousPage,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
  };
}
