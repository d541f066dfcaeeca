/*
 * Tests how the product page picks a variant: the default choice on opening, the choice after a
 * tap, and the matching step both rely on. Small builders create products and variants from option
 * grids, and two wrappers turn the callback-style functions into return values. The code under
 * test changes the selection map in place, so the helpers copy maps wherever a before and after
 * state must stay apart.
 */
import { Product } from '@/store/models/product';
import { ProductAttribute } from '@/store/models/product-attribute';
import { ProductVariation } from '@/store/models/product-variation';
import type { SelectedOptions } from './selected-options';
import {
  getProductVariations,
  onSelectProductVariant,
  updateVariation,
  type ProductVariationsResult,
} from './variant-mixin';

type Grid = Record<string, string[]>;

/**
 * The default price equals the one in product, so variants match the product price unless a test
 * says otherwise. A stock of 0 also makes the variant unavailable. The id joins the values, as in
 * S-Red, so two variants with equal options would share an id.
 */
function variant(options: Record<string, string>, stock = 5, price = '100.00'): ProductVariation {
  return ProductVariation.fromShopifyJson({
    id: `gid://shopify/ProductVariant/${Object.values(options).join('-')}`,
    availableForSale: stock > 0,
    quantityAvailable: stock,
    selectedOptions: Object.entries(options).map(([name, value]) => ({ name, value })),
    priceV2: { amount: price },
  });
}

/**
 * The grid's key order becomes the attribute order, which matters because the default choice
 * treats the last option differently.
 */
function product(grid: Grid, variations: ProductVariation[], price = '100.00'): Product {
  const item = new Product();
  item.price = price;
  item.attributes = Object.entries(grid).map(([name, values]) =>
    ProductAttribute.fromShopify({ id: name, name, values }),
  );
  item.variations = variations;
  return item;
}

/**
 * Reduces a variant to a plain name-to-value map so that toEqual can compare it; no variant stays
 * undefined.
 */
function optionsOf(variation: ProductVariation | undefined): Record<string, string> | undefined {
  if (!variation) return undefined;
  return Object.fromEntries(variation.attributes.map((a) => [a.name ?? '', a.option ?? '']));
}

/**
 * Returns what the callback received, or undefined if it was not called by the time the promise
 * settled.
 */
async function defaults(item: Product): Promise<ProductVariationsResult | undefined> {
  let result: ProductVariationsResult | undefined;
  await getProductVariations((given) => (result = given), item);
  return result;
}

/**
 * Performs one tap and returns the map and variant given to the completion. If the completion
 * never runs, the result has no variation and the comparison fails.
 */
function tap(
  item: Product,
  name: string,
  value: string,
  selected: SelectedOptions,
): { selected: SelectedOptions; variation?: Record<string, string> } {
  let outcome: { selected: SelectedOptions; variation?: Record<string, string> } = { selected };
  // The name must exist in the product's grid; the assertion hides a miss from the compiler.
  const option = item.attributes!.find((attribute) => attribute.name === name)!;
  onSelectProductVariant(
    option,
    selected,
    (map, found) => (outcome = { selected: { ...map }, variation: optionsOf(found) }),
    value,
    item.variations!,
  );
  return outcome;
}

const sizes = { Size: ['S', 'M', 'L'] };
const sizeColour = { Size: ['S', 'M'], Color: ['Red', 'Blue'] };
/**
 * A function, so each case gets fresh variants. Passing 0 empties only M/Red. The order matters:
 * M/Blue comes last and is the one expected when the tapped M cannot be combined with Red.
 */
const allFour = (mRedStock = 5) => [
  variant({ Size: 'S', Color: 'Red' }),
  variant({ Size: 'S', Color: 'Blue' }),
  variant({ Size: 'M', Color: 'Red' }, mRedStock),
  variant({ Size: 'M', Color: 'Blue' }),
];

describe('default choice', () => {
  // Each row gives the case name, the product, the expected map and the expected variant. In the
  // (M, Blue) row, Color keeps Blue while Size falls back to its first value S, so the second
  // variant, S/Blue, is the match. In the last row the variants cost 90.00 against a product price
  // of 100.00, so none is chosen.
  it.each<[string, Product, Record<string, string>, Record<string, string> | undefined]>([
    [
      'one option, three variants',
      product(sizes, [variant({ Size: 'S' }), variant({ Size: 'M' }), variant({ Size: 'L' })]),
      { Size: 'S' },
      { Size: 'S' },
    ],
    ['options without variants', product(sizeColour, []), { Size: 'S', Color: 'Red' }, undefined],
    [
      'first variant (M, Blue): the last option keeps its value, the others their first',
      product(sizeColour, [
        variant({ Size: 'M', Color: 'Blue' }),
        variant({ Size: 'S', Color: 'Blue' }),
        variant({ Size: 'S', Color: 'Red' }),
      ]),
      { Size: 'S', Color: 'Blue' },
      { Size: 'S', Color: 'Blue' },
    ],
    [
      'single default variant',
      product({ Title: ['Default Title'] }, [variant({ Title: 'Default Title' })]),
      { Title: 'Default Title' },
      { Title: 'Default Title' },
    ],
    [
      'no variant at the product price: first values',
      product(sizes, [variant({ Size: 'L' }, 5, '90.00'), variant({ Size: 'M' }, 5, '90.00')]),
      { Size: 'S' },
      undefined,
    ],
  ])('%s', async (_case, item, mapAttribute, variation) => {
    const result = await defaults(item);
    expect(result?.mapAttribute).toEqual(mapAttribute);
    expect(optionsOf(result?.variation)).toEqual(variation);
    expect(result?.variations).toBe(item.variations);
  });

  it('calls nothing back for a product without options', async () => {
    const callback = jest.fn();
    await getProductVariations(callback, product({}, [variant({ Size: 'S' })]));
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('tapping an option value', () => {
  // Each row gives the case name, the product, the starting map, the tapped name and value, then
  // the expected map and variant.
  it.each<[string, Product, SelectedOptions, [string, string], SelectedOptions, object]>([
    [
      'one option',
      product(sizes, [variant({ Size: 'S' }), variant({ Size: 'M' }), variant({ Size: 'L' })]),
      { Size: 'S' },
      ['Size', 'M'],
      { Size: 'M' },
      { Size: 'M' },
    ],
    [
      'in stock: the choice joins the others',
      product(sizeColour, allFour()),
      { Size: 'S', Color: 'Red' },
      ['Size', 'M'],
      { Size: 'M', Color: 'Red' },
      { Size: 'M', Color: 'Red' },
    ],
    [
      'out of stock: only the tap stays, the last matching variant fills in',
      product(sizeColour, allFour(0)),
      { Size: 'S', Color: 'Red' },
      ['Size', 'M'],
      { Size: 'M', Color: 'Blue' },
      { Size: 'M', Color: 'Blue' },
    ],
    [
      'a value that is a prefix of another picks its own variant',
      product({ Size: ['M', 'ML'] }, [variant({ Size: 'M' }), variant({ Size: 'ML' })]),
      { Size: 'ML' },
      ['Size', 'M'],
      { Size: 'M' },
      { Size: 'M' },
    ],
  ])('%s', (_case, item, start, [name, value], selected, variation) => {
    // The start map is copied because the tap changes the map it receives.
    const outcome = tap(item, name, value, { ...start });
    expect(outcome.selected).toEqual(selected);
    expect(outcome.variation).toEqual(variation);
  });

  it('logs and keeps going when the completion throws', () => {
    const item = product(sizes, [variant({ Size: 'S' })]);
    const selected: SelectedOptions = {};
    expect(() =>
      onSelectProductVariant(
        item.attributes![0]!,
        selected,
        () => {
          throw new Error('screen gone');
        },
        'S',
        item.variations!,
      ),
    ).not.toThrow();
    // The map was filled before the completion threw, so the choice survives the failure.
    expect(selected).toEqual({ Size: 'S' });
  });
});

describe('updateVariation', () => {
  // The map names only Material, which the first variant lacks, so it rules nothing out. The last
  // variant M is taken and its Size is added beside the existing entry.
  it('takes the last variant when no option of the first variant is chosen', () => {
    const variations = [variant({ Size: 'S' }), variant({ Size: 'M' })];
    const selected: SelectedOptions = { Material: 'Oak' };
    expect(optionsOf(updateVariation(variations, selected))).toEqual({ Size: 'M' });
    expect(selected).toEqual({ Material: 'Oak', Size: 'M' });
  });

  // Covers both a variant that disagrees and an empty list; the final check shows that neither
  // call wrote to the map.
  it('finds nothing and leaves the map alone when no variant agrees', () => {
    const selected: SelectedOptions = { Size: 'XL' };
    expect(updateVariation([variant({ Size: 'S' })], selected)).toBeUndefined();
    expect(updateVariation([], selected)).toBeUndefined();
    expect(selected).toEqual({ Size: 'XL' });
  });
});
