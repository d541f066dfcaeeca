// JavaScript time of the cart's operations on a 200-line cart, with the real
// CartController over the in-memory key-value store: add, quantity change, removal
// and getSubTotal. The change in memory (what the shopper waits for) and the stored
// write it starts (which runs after it) are timed apart. Target: under 5 ms each.
import { createRequire } from 'node:module';
import { performance } from 'node:perf_hooks';

import './support/app-in-node.ts';

// Release builds write no debug lines; neither does the benchmark.
Object.assign(globalThis, { __DEV__: false });
/**
 * Static imports are evaluated before the module's own statements, so the app modules are loaded
 * through this function instead: they then run with __DEV__ already false.
 */
const require = createRequire(import.meta.url);

/**
 * These aliases are types only and vanish at run time, so naming a module here does not load it
 * early.
 */
type CartModule = typeof import('../app/src/cart/cart/cart-controller');
type VariationModule = typeof import('../app/src/store/models/product-variation');
type ProductModule = typeof import('../app/src/store/models/product');

const { CartController } = require('../app/src/cart/cart/cart-controller.ts') as CartModule;
const { ProductVariation } =
  require('../app/src/store/models/product-variation.ts') as VariationModule;
const { Product } = require('../app/src/store/models/product.ts') as ProductModule;

const LINES = 200;
/**
 * A value that is not a number becomes NaN, which ends the round loop before its first pass and
 * leaves only the heading printed.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 300);
const WARM_UP = 30;

/**
 * Builds one product with a single variant. The index keeps ids and prices apart: index 0 costs
 * 1299.90, index 1 costs 1300.90. The returned key is what the quantity change and the removal use
 * to address the line.
 */
function line(index: number) {
  const variation = ProductVariation.fromShopifyJson({
    id: `gid://shopify/ProductVariant/${42000000001 + index}`,
    availableForSale: true,
    quantityAvailable: 1_000_000,
    selectedOptions: [{ name: 'Size', value: 'Large' }],
    priceV2: { amount: `${1299 + index}.90` },
    compareAtPriceV2: { amount: `${1499 + index}.90` },
    image: { src: `https://example.test/${index}.jpg` },
  });
  const product = Object.assign(new Product(), {
    id: `gid://shopify/Product/${7000000001 + index}`,
    name: `Sofa ${index}`,
    price: variation.price,
    salePrice: variation.price,
    regularPrice: variation.regularPrice,
    inStock: true,
    stockQuantity: 1_000_000,
    images: [`https://example.test/${index}.jpg`],
    variations: [variation],
  });
  return { product, variation, key: `${product.id}-${variation.id}` };
}

/**
 * Sorts a copy, so the samples keep their order. With 300 values, p 0.95 takes index 285, the
 * 286th smallest; the cap keeps p = 1 inside the array. It needs at least one value.
 */
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))]!;
};
const median = (values: number[]) => percentile(values, 0.5);

interface Timing {
  memory: number[];
  write: number[];
}

async function main(): Promise<void> {
  const cart = new CartController();
  const lines = Array.from({ length: LINES }, (_, index) => line(index));
  for (const { product, variation } of lines) {
    await cart.addToCard({ Size: 'Large' }, product, 1, variation);
  }

  const timings = new Map<string, Timing>();
  // Rounds 0 to 29 run in full but are dropped here. An entry is created with its first sample, so
  // no list is empty and the report follows the order of measuring.
  const record = (name: string, memory: number, write: number, round: number) => {
    if (round < WARM_UP) return;
    const timing = timings.get(name) ?? { memory: [], write: [] };
    timing.memory.push(memory);
    timing.write.push(write);
    timings.set(name, timing);
  };

  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    const { product, variation, key } = lines[round % LINES]!;

    let started = performance.now();
    // Not awaited yet: the time until the call returns is the synchronous part, and the await
    // below covers the rest.
    const added = cart.addToCard({ Size: 'Large' }, product, 1, variation);
    let changed = performance.now();
    await added;
    record('add to a line', changed - started, performance.now() - changed, round);

    started = performance.now();
    cart.updateQuantity(product, key, 1 + (round % 7));
    changed = performance.now();
    // Waiting here keeps this step's write out of the next step's figures.
    await cart.storedCartSettled();
    record('quantity change', changed - started, performance.now() - changed, round);

    started = performance.now();
    cart.removeItemFromCart(key);
    changed = performance.now();
    await cart.storedCartSettled();
    record('removal', changed - started, performance.now() - changed, round);
    // The line comes back (untimed), so every round works on 200 lines.
    await cart.addToCard({ Size: 'Large' }, product, 1, variation);

    started = performance.now();
    cart.getSubTotal();
    // The zero only fills the write column; the report prints a text in its place.
    record('getSubTotal', performance.now() - started, 0, round);
  }

  console.log(`cart operations on ${LINES} lines, ${ROUNDS} rounds (ms)`);
  for (const [name, { memory, write }] of timings) {
    const memoryText = `memory median ${median(memory).toFixed(3)}  p95 ${percentile(memory, 0.95).toFixed(3)}`;
    const writeText =
      name === 'getSubTotal'
        ? 'no stored write'
        : `stored write median ${median(write).toFixed(3)}  p95 ${percentile(write, 0.95).toFixed(3)}`;
    console.log(`  ${name.padEnd(16)} ${memoryText}   ${writeText}`);
  }
  // The add messages leave their display timers behind; nothing else is waiting.
  process.exit(0);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
