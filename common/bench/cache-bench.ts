/**
 * Times the response cache on a real sql.js database: the read of a 50 KB store bundle and a
 * save followed by the prune, each the median of 200 runs. Run with `npm run bench:cache`.
 */
import { performance } from 'node:perf_hooks';
import { openNodeSqlJsDatabase } from '../src/platform/sql-js-node-database';
import {
  createLastResponseCacheSchema,
  LastResponseCache,
  type JsonObject,
} from '../src/utils/cache/last-response-cache';

const RUNS = 200;
const WARM_UP = 20;
const BUNDLE_BYTES = 50 * 1024;

function bundleOfAbout(bytes: number): JsonObject {
  const products: JsonObject[] = [];
  const bundle = { store: { id: 'store-1', name: 'Corner Bakery', address: 'Main Street 1' }, menu: { products } };
  for (let i = 0; JSON.stringify(bundle).length < bytes; i += 1) {
    products.push({
      id: `product-${i}`,
      name: `Product ${i}`,
      description: 'Fresh every morning, baked with butter and a pinch of salt.',
      price: 12.5 + i,
      allergens: ['gluten', 'milk'],
      isAvailable: i % 7 !== 0,
    });
  }
  return bundle;
}

async function medianMs(run: (i: number) => Promise<unknown>): Promise<number> {
  for (let i = 0; i < WARM_UP; i += 1) await run(-1 - i);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    await run(i);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const middle = RUNS / 2;
  return ((times[middle - 1] ?? 0) + (times[middle] ?? 0)) / 2;
}

async function main(): Promise<void> {
  const db = await openNodeSqlJsDatabase();
  await createLastResponseCacheSchema(db);
  const cache = new LastResponseCache(db);
  const bundle = bundleOfAbout(BUNDLE_BYTES);
  const bundleSize = JSON.stringify(bundle).length;

  // A full cache, so that every prune below has one row to drop.
  for (let i = 0; i < 50; i += 1) await cache.save(`store_details:anon:b:${i}`, bundle);

  const read = await medianMs(async () => {
    const entry = await cache.read('store_details:anon:b:0');
    if (entry === null) throw new Error('The benchmark row is missing');
  });
  const saveAndPrune = await medianMs(async (i) => {
    await cache.save(`store_details:anon:new:${i}`, bundle);
    await cache.pruneTo(50);
  });

  console.log(`last-response cache, ${bundleSize} byte bundle, median of ${RUNS} runs`);
  console.log(`  read:          ${read.toFixed(3)} ms`);
  console.log(`  save + prune:  ${saveAndPrune.toFixed(3)} ms`);
  await db.close();
}

await main();
