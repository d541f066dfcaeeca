/*
 * Command-line entry: reads the options, starts the sandbox, prints where each part can be reached
 * and closes it on a stop signal.
 */
import { parseArgs } from 'node:util';
import path from 'node:path';
import { createSandbox } from './server.ts';
import { DEFAULT_PORT, FIRESTORE_PROJECT } from './config.ts';
import { DEMO_EMAIL } from './seed/customers.ts';

/**
 * A flag wins over its environment variable, which wins over the built-in default.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.SANDBOX_PORT ?? String(DEFAULT_PORT) },
    host: { type: 'string', default: process.env.SANDBOX_HOST ?? '127.0.0.1' },
    data: { type: 'string' },
    fresh: { type: 'boolean', default: false },
    test: { type: 'boolean', default: false },
  },
});

const port = Number(values.port);
// Number gives NaN for text such as "80a", which fails the integer test. Port 0 passes; it
// conventionally asks the system for a free port.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Invalid --port ${values.port}`);
  process.exit(2);
}

const sandbox = await createSandbox({
  port,
  host: values.host,
  dataDir: values.data ? path.resolve(values.data) : undefined,
  fresh: values.fresh,
  testControls: values.test,
});

/**
 * Taken from the running sandbox rather than from the options, so the printed address is the one
 * it reports itself.
 */
const base = sandbox.url;
// Test harnesses wait for this line and read the address from it.
console.log(`Sandbox listening on ${base}${values.test ? ' (test controls on)' : ''}`);
console.log(`  Storefront GraphQL  ${base}/api/graphql  (also /api/<version>/graphql.json)`);
console.log(`  Admin REST          ${base}/admin/api/<version>/...`);
console.log(
  `  Firestore REST      ${base}/v1/projects/${FIRESTORE_PROJECT}/databases/(default)/documents`,
);
console.log(`  Images              ${base}/images/...`);
if (values.test) console.log(`  Test controls       ${base}/__sandbox/{reset,faults,requests}`);
console.log(`  Demo account        ${DEMO_EMAIL} (password in sandbox/README.md)`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // The handler runs once per signal, so pressing Ctrl+C again during a slow close ends the
  // process at once.
  process.once(signal, () => {
    void sandbox.close().then(() => process.exit(0));
  });
}
