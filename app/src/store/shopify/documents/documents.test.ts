/*
 * Holds the app's documents against the Storefront schema, so a field that is gone or deprecated
 * fails here instead of at the store. Known bad queries and an ungenerated document go through the
 * same checker, which shows that its empty list for the real documents means something.
 */
import { parse, type DocumentNode } from 'graphql';

import { checkDocuments, loadStorefrontSchema } from '../../../../scripts/check-documents';
import { storeDocuments } from './all-documents';

const schema = loadStorefrontSchema();

describe('store documents against the Storefront schema', () => {
  it('accepts every document the app sends', () => {
    expect(checkDocuments(schema, storeDocuments)).toEqual([]);
  });

  it.each([
    [
      'the removed checkout mutation',
      'mutation { checkoutCreate(input: { lineItems: [] }) { checkout { webUrl } } }',
      /Cannot query field "checkoutCreate"/,
    ],
    [
      'a removed field on a current type',
      'query { cart(id: "x") { webUrl } }',
      /Cannot query field "webUrl" on type "Cart"/,
    ],
    [
      'a deprecated field asked without its replacement',
      'query { products(first: 1) { edges { node { variants(first: 1) { edges { node { priceV2 { amount } } } } } } } }',
      /priceV2.*deprecated/,
    ],
  ])('rejects %s', (_case, source, message) => {
    const problems = checkDocuments(schema, { broken: parse(source) });
    // The problems are joined into one text, so a case passes when one of them matches, even if
    // the query has others.
    expect(problems.join('\n')).toMatch(message);
  });

  it('names a document edited without regenerating its types, and how to regenerate them', () => {
    // What the generated `graphql()` returns for a text it was not generated from.
    const stale = {} as DocumentNode;
    // The spread comes first, so `stale` takes the place of the real `customer` document. The
    // exact one-entry list also requires the other documents to report nothing.
    expect(checkDocuments(schema, { ...storeDocuments, customer: stale })).toEqual([
      'customer: its text differs from the generated types (edited since they were made); run `npm run codegen` in app/ to regenerate them',
    ]);
  });
});
