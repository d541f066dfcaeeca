/*
 * Tests query parsing and evaluation without a server or a store. Documents are built by hand, a
 * wire-format query goes through parseStructuredQuery, its result goes to runQuery, and the ids
 * that come back are compared in order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { parseStructuredQuery, runQuery } from './query.ts';
import type { StoredDocument } from './store.ts';
import type { FirestoreValue } from './values.ts';

/**
 * Without a priority the field is absent, which is not the same as a stored null: the first drops
 * out of an ordering, the second sorts.
 */
const docOf = (id: string, priority?: FirestoreValue): StoredDocument => ({
  collection: 'c',
  id,
  fields: priority ? { priority } : {},
  createTime: '2026-01-01T00:00:00.000000Z',
  updateTime: '2026-01-01T00:00:00.000000Z',
});

test('orderBy compares numbers by value across integers and doubles, then other kinds, and skips missing fields', () => {
  const docs = [
    docOf('ten', { integerValue: '10' }),
    docOf('nine', { integerValue: '9' }),
    docOf('half', { doubleValue: 9.5 }),
    docOf('text', { stringValue: '1' }),
    docOf('none'),
    docOf('null', { nullValue: null }),
    docOf('when', { timestampValue: '2026-01-01T00:00:00Z' }),
    docOf('flag', { booleanValue: true }),
    docOf('a-tie', { integerValue: '9' }),
  ];
  const ids = (direction: string): string[] =>
    runQuery(
      parseStructuredQuery({
        from: [{ collectionId: 'c' }],
        orderBy: [{ field: { fieldPath: 'priority' }, direction }],
      }),
      docs,
    ).map((d) => d.id);
  // Compared as text, "10" would come before "9". The two nines tie and fall back to their names,
  // so "a-tie" precedes "nine".
  assert.deepEqual(ids('ASCENDING'), [
    'null',
    'flag',
    'a-tie',
    'nine',
    'half',
    'ten',
    'when',
    'text',
  ]);
  // An exact reversal, ties included, because the implied name order takes the direction of the
  // last ordering.
  assert.deepEqual(ids('DESCENDING'), [
    'text',
    'when',
    'ten',
    'half',
    'nine',
    'a-tie',
    'flag',
    'null',
  ]);
});

test('range filters only match values of the same kind; offset and limit apply after ordering', () => {
  const docs = ['1', '2', '3', '4'].map((n) => docOf(`d${n}`, { integerValue: n }));
  docs.push(docOf('s', { stringValue: '9' }));
  // The filter leaves d2, d3 and d4, dropping the text "9" for its kind. The offset skips d2 and
  // the limit keeps d3. The limit is given here in its wrapped form.
  const result = runQuery(
    parseStructuredQuery({
      from: [{ collectionId: 'c' }],
      where: {
        fieldFilter: {
          field: { fieldPath: 'priority' },
          op: 'GREATER_THAN',
          value: { integerValue: '1' },
        },
      },
      orderBy: [{ field: { fieldPath: 'priority' } }],
      offset: 1,
      limit: { value: 1 },
    }),
    docs,
  );
  assert.deepEqual(
    result.map((d) => d.id),
    ['d3'],
  );
});
