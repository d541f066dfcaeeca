// Median latency of the sandbox's product search and collection list on
// loopback, as the app sends them (fresh temporary database, warm-up first).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { createSandbox } from '../sandbox/src/server.ts';
import { STOREFRONT_TOKEN } from '../sandbox/src/config.ts';

/**
 * Starts one sandbox and runs three measurements against it in turn. Each posts the same GraphQL
 * request over HTTP, one at a time, and prints a line with its median and 95th percentile. The
 * three share the sandbox and its data directory, which are removed after the last one or after a
 * failed request. Such a failure also ends the process with exit code 1.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 200);
const WARM_UP = 20;

const PRODUCT_SEARCH = `query ($cursor: String, $lang: LanguageCode, $pageSize: Int, $query: String, $reverse: Boolean, $sortKey: ProductSortKeys) @inContext(language: $lang) {
  __typename
  products(first: $pageSize, after: $cursor, sortKey: $sortKey, query: $query, reverse: $reverse) {
    __typename pageInfo { __typename hasNextPage hasPreviousPage }
    edges { __typename cursor node { __typename id title vendor description descriptionHtml totalInventory availableForSale productType onlineStoreUrl
      collections(first: 1) { __typename edges { __typename node { __typename id } } }
      options { __typename id name values }
      variants(first: 250) { __typename edges { __typename node { __typename id title availableForSale quantityAvailable selectedOptions { __typename name value } image { __typename src } priceV2 { __typename amount currencyCode } compareAtPriceV2 { __typename amount currencyCode } } } }
      images(first: 250) { __typename edges { __typename node { __typename src } } } } } }
}`;

const COLLECTION_LIST = `query ($cursor: String) @inContext(language: AR) {
  __typename
  collections(first: 250, after: $cursor) { __typename pageInfo { __typename hasNextPage hasPreviousPage }
    edges { __typename cursor node { __typename id title description image { __typename id src } } } }
}`;

/**
 * Sorts a copy, so the caller's array keeps its order. An even count averages the two middle
 * values: for 200 samples, those at indexes 99 and 100.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-bench-'));
  const sandbox = await createSandbox({ port: 0, dataDir, fresh: true });

  async function measure(name: string, query: string, variables: Record<string, unknown>) {
    const send = async () => {
      const response = await fetch(`${sandbox.url}/api/graphql`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'x-shopify-storefront-access-token': STOREFRONT_TOKEN,
        },
        body: JSON.stringify({ query, variables }),
      });
      // The body is read inside the timed span, so transfer and JSON parsing count towards the
      // latency. GraphQL can report errors under a 200 status, hence the check of both; a failed
      // answer throws and never enters the figures.
      const body = (await response.json()) as { errors?: unknown };
      if (!response.ok || body.errors) throw new Error(`${name} failed: ${JSON.stringify(body)}`);
    };
    for (let i = 0; i < WARM_UP; i += 1) await send();
    const times: number[] = [];
    for (let i = 0; i < ROUNDS; i += 1) {
      const started = performance.now();
      await send();
      times.push(performance.now() - started);
    }
    // Takes the sample at 95% of the sorted list without interpolating: 200 samples give index
    // 190, which leaves nine at or above it.
    const p95 = [...times].sort((a, b) => a - b)[Math.floor(times.length * 0.95)];
    console.log(
      `${name.padEnd(40)} median ${median(times).toFixed(2)} ms   p95 ${p95.toFixed(2)} ms   (${ROUNDS} requests)`,
    );
  }

  try {
    await measure('product search (title:, sort PRICE, 20)', PRODUCT_SEARCH, {
      pageSize: 20,
      color: null,
      lang: 'EN',
      sortKey: 'PRICE',
      reverse: false,
      query: 'title:oak',
      cursor: null,
    });
    // The same document without sortKey and reverse, which it allows because both variables are
    // declared nullable.
    await measure('product list (all, AR, 20)', PRODUCT_SEARCH, {
      pageSize: 20,
      lang: 'AR',
      query: '',
      cursor: null,
    });
    await measure('collection list (AR, 250)', COLLECTION_LIST, { nRepositories: 50 });
  } finally {
    // The sandbox is closed before its data directory is deleted, so the files are not removed
    // while it is still running on them.
    await sandbox.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
