/*
 * Runs query texts through parseProductQuery and matchesProduct together, so each case checks
 * parsing and matching as one. The table holds the query, the product and the expected answer, and
 * a separate test checks the limit on terms. Stock comes from a small stub instead of a database.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { matchesProduct, parseProductQuery } from './product-search.ts';
import type { SeedProduct } from '../seed/types.ts';

/**
 * Each call starts from the same sofa, and the fields in over replace whole top-level fields, so
 * passing variants discards the default variant.
 */
const product = (over: Partial<SeedProduct>): SeedProduct => ({
  id: 1,
  handle: 'oslo-velvet-sofa',
  title: { en: 'Oslo Velvet Sofa', ar: 'كنبة أوسلو المخملية' },
  descriptionHtml: { en: '<p>Soft</p>', ar: '<p>ناعمة</p>' },
  vendor: 'Nakheel Home',
  productType: { en: 'Sofa', ar: 'كنبة' },
  tags: ['living-room', 'sale'],
  createdAt: '2025-06-01T00:00:00Z',
  images: [],
  options: [],
  variants: [
    {
      id: 11,
      sku: 'OSL-1',
      options: [],
      price: '1299.00',
      compareAtPrice: null,
      quantityAvailable: 3,
      imageIndex: null,
    },
  ],
  collectionIds: [],
  ...over,
});

/**
 * Only variant 11 has stock, which is why soldOut needs nothing more than a variant with id 12.
 */
const facts = { quantity: (id: number) => (id === 11 ? 3 : 0) };
const sofa = product({});
const soldOut = product({ variants: [{ ...sofa.variants[0], id: 12 }] });

describe('product search syntax', () => {
  const cases: [query: string, target: SeedProduct, expected: boolean][] = [
    ['', sofa, true],
    ['title:velvet', sofa, true],
    ['title:VELVET', sofa, true],
    ['title:أوسلو', sofa, true],
    ['title:chair', sofa, false],
    ['title:"oslo velvet"', sofa, true],
    ['title:vel*', sofa, true],
    ['sofa', sofa, true],
    ['title:oslo -tag:sale', sofa, false],
    ['title:oslo NOT tag:sale', sofa, false],
    ['title:chair OR title:sofa', sofa, true],
    ['tag:living-room', sofa, true],
    ['product_type:كنبة', sofa, true],
    ['vendor:nakheel', sofa, true],
    ['variants.price:<1300', sofa, true],
    ['variants.price:>=1300', sofa, false],
    ['available_for_sale:true', sofa, true],
    ['available_for_sale:true', soldOut, false],
    ['created_at:>2025-01-01', sofa, true],
    ['(title:sofa)', sofa, true],
    ['1', sofa, true],
    ['2', sofa, false],
  ];
  for (const [query, target, expected] of cases) {
    // JSON.stringify keeps the empty query and inner quotes visible in the test name.
    it(`${JSON.stringify(query)} ${expected ? 'matches' : 'does not match'}`, () => {
      assert.equal(matchesProduct(target, parseProductQuery(query), facts), expected);
    });
  }

  it('keeps at most 50 terms of a hostile query', () => {
    const query = parseProductQuery('a '.repeat(10_000));
    // flat() joins the OR groups, so the limit is checked over the whole query.
    assert.ok(query.flat().length <= 50);
  });
});
