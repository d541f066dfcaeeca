/*
 * Builds and starts the sandbox: one Fastify app that serves the storefront, admin, checkout,
 * images, web shop and Firestore routes over a single database. Start-up opens and seeds the
 * database, builds the repositories on it, sets up body parsers, error replies and hooks,
 * registers the routes and listens last. Requests pass the fault check before their handler and,
 * with test controls on, are logged after the reply. The returned handle shares the same services,
 * faults and Firestore store with the routes, so a caller can inspect or change them while the
 * server runs. It must be closed to release the port and the database.
 */
import path from 'node:path';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import { DEFAULT_DATA_DIR, PUBLIC_DIR } from './config.ts';
import { Faults } from './faults.ts';
import { knownSecrets, redactHeaders, RequestLog } from './controls/request-log.ts';
import { registerTestControls } from './controls/test-controls.ts';
import { getMeta, openDatabase, setMeta, type Db } from './db/database.ts';
import { resetStore } from './db/seed.ts';
import { CustomerRepo } from './db/customers.ts';
import { OrderRepo } from './db/orders.ts';
import { CartRepo } from './db/carts.ts';
import { StockRepo } from './db/stock.ts';
import { CatalogueIndex } from './catalogue/catalogue-index.ts';
import type { Services } from './graphql/context.ts';
import { registerStorefront, graphqlInfo } from './storefront/storefront-routes.ts';
import { registerAdmin } from './admin/admin-routes.ts';
import { registerCheckout } from './checkout/checkout-routes.ts';
import { registerImages } from './images.ts';
import { registerWebShop } from './web-shop/web-shop-routes.ts';
import { catalogue as seedCatalogue } from './seed/catalogue.ts';
import type { SeedCatalogue } from './seed/types.ts';
import { createFirestoreStore, type FirestoreStore } from './firestore/store.ts';
import { firestorePlugin } from './firestore/plugin.ts';

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  dataDir?: string;
  /** Start from the seed, discarding stored data. */
  fresh?: boolean;
  /** Enables /__sandbox/ (reset, faults, request log). */
  testControls?: boolean;
  /**
   * Replaces the built-in catalogue for seeding, lookups and resets alike.
   */
  catalogue?: SeedCatalogue;
  logger?: boolean;
}

export interface Sandbox {
  url: string;
  port: number;
  app: FastifyInstance;
  services: Services;
  faults: Faults;
  firestore: FirestoreStore;
  /**
   * Puts stored data back to the seed while the server keeps running.
   */
  reset(): void;
  close(): Promise<void>;
}

/** Seeds a new database once; later starts keep what is stored. */
function ensureSeeded(db: Db, catalogue: SeedCatalogue): void {
  // The mark is written after seeding, so if seeding throws, the mark is not set by this run and
  // the next start tries again.
  if (getMeta(db, 'seeded') !== '1') {
    resetStore(db, catalogue);
    setMeta(db, 'seeded', '1');
  }
  // Variants added to the catalogue since the last start get their seed stock.
  const insert = db.prepare('INSERT OR IGNORE INTO stock(variant_id, quantity) VALUES(?, ?)');
  // Runs on every start. OR IGNORE skips a row that would break a uniqueness rule, so a variant
  // already in stock keeps its stored quantity instead of going back to the seed's.
  for (const product of catalogue.products) {
    for (const variant of product.variants) insert.run(variant.id, variant.quantityAvailable);
  }
}

/**
 * Fastify's codes for a body that cannot be read as JSON; the error handler gives all of them the
 * same message.
 */
const BAD_BODY_CODES = new Set([
  'FST_ERR_CTP_INVALID_JSON_BODY',
  'FST_ERR_CTP_EMPTY_JSON_BODY',
  'FST_ERR_CTP_INVALID_CONTENT_LENGTH',
]);

export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const catalogueSeed = options.catalogue ?? seedCatalogue;
  const db = openDatabase(options.dataDir ?? DEFAULT_DATA_DIR, options.fresh ?? false);
  // Comes before the repositories are built, so they start on a filled database.
  ensureSeeded(db, catalogueSeed);
  const services: Services = {
    db,
    catalogue: new CatalogueIndex(catalogueSeed),
    stock: new StockRepo(db),
    customers: new CustomerRepo(db),
    orders: new OrderRepo(db),
    carts: new CartRepo(db),
  };
  const firestore = createFirestoreStore(db);
  const faults = new Faults();
  const log = new RequestLog();
  // Off by default. It decides three things together: whether secrets are collected, whether
  // requests are logged and whether the control routes exist.
  const testControls = options.testControls ?? false;
  // Only a logging sandbox needs to recognise secrets.
  const secrets = testControls ? knownSecrets(db) : undefined;

  // A body over 1 MiB is refused with status 413. Repeated slashes are merged for routing, so
  // "//api/graphql" reaches the same route as "/api/graphql".
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 1024 * 1024,
    routerOptions: { ignoreDuplicateSlashes: true },
  });
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    exposedHeaders: ['content-type'],
  });

  // Callers send "Content-Type: application/json" on DELETE requests without a body; an
  // empty body is no body, anything else goes through Fastify's own (poisoning-safe) parser.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  // The built-in parser rejects an empty body with an error, so it is taken out and called from
  // the replacement only when there is text to parse.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    // Handlers then see an undefined body, not an empty object.
    if (body === '') {
      done(null, undefined);
      return;
    }
    // Fastify's own parser answers through done; its type also admits the promise form.
    void jsonParser(request, body.toString(), done);
  });
  // The body is the bare query text; wrapping it gives the same shape as a JSON request that has
  // only a query.
  app.addContentTypeParser('application/graphql', { parseAs: 'string' }, (_req, body, done) =>
    done(null, { query: body }),
  );
  // The hosted checkout's form posts carry nothing the sandbox reads.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, _body, done) => done(null, {}),
  );

  app.setNotFoundHandler((request, reply) => {
    // Hides the imported path module inside this handler.
    const path = request.url.split('?')[0];
    // Accepts several leading slashes because request.url is the raw address, before the router
    // merges them. Under /api/ the reply is a GraphQL-style error list; elsewhere "errors" is a
    // plain text.
    if (/^\/+api\//.test(path)) {
      return reply
        .code(404)
        .send({ errors: [{ message: 'Not Found', extensions: { code: 'NOT_FOUND' } }] });
    }
    return reply.code(404).send({ errors: 'Not Found' });
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    // Routes mark themselves through their config; the mark picks the shape of the error body
    // further down.
    const graphql =
      request.routeOptions.config && (request.routeOptions.config as { graphql?: boolean }).graphql;
    // Client errors keep their status. An error without a status, or with one outside 400 to 499
    // such as 503, is answered as 500.
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    // For a 500 the real text is kept out of the reply and goes to the server log instead. Other
    // errors pass their own message on unless it is replaced here.
    const message =
      status === 500
        ? 'Internal error'
        : BAD_BODY_CODES.has(error.code)
          ? 'Invalid JSON in request body'
          : error.code === 'FST_ERR_CTP_BODY_TOO_LARGE'
            ? 'Request body is too large'
            : error.message;
    if (status === 500) request.log.error(error);
    // Only sent in the GraphQL shape; any 4xx status other than 413 becomes BAD_REQUEST.
    const code =
      status === 413
        ? 'PAYLOAD_TOO_LARGE'
        : status === 500
          ? 'INTERNAL_SERVER_ERROR'
          : 'BAD_REQUEST';
    return reply
      .code(status)
      .send(graphql ? { errors: [{ message, extensions: { code } }] } : { errors: message });
  });

  // Runs once the reply has been sent, when the status and the elapsed time are final.
  if (secrets) {
    app.addHook('onResponse', async (request, reply) => {
      // Control requests are left out, so reading the log does not add to it.
      if (request.url.startsWith('/__sandbox/')) return;
      const info = graphqlInfo.get(request);
      // Requests without GraphQL details get an empty operation list and null variables. The
      // duration is rounded to a tenth of a millisecond: 12.34 becomes 12.3.
      log.add({
        time: new Date().toISOString(),
        method: request.method,
        path: request.url.split('?')[0],
        headers: redactHeaders(request.headers, secrets),
        operations: info?.operations ?? [],
        variables: info?.variables ?? null,
        status: reply.statusCode,
        durationMs: Math.round(reply.elapsedTime * 10) / 10,
      });
    });
  }
  // Path faults for every route but GraphQL, which matches operations and path itself.
  app.addHook('preHandler', async (request, reply) => {
    const config = request.routeOptions.config as { graphql?: boolean } | undefined;
    // Control routes are exempt, so a fault that matches every path cannot block the request that
    // would clear it.
    if (config?.graphql || request.url.startsWith('/__sandbox/')) return;
    // Returning the reply tells Fastify that the request is already answered, so the route's
    // handler does not run.
    if (await faults.check(request.url.split('?')[0], reply)) return reply;
  });

  const graphqlDeps = { services, faults, secrets };
  registerStorefront(app, graphqlDeps);
  registerAdmin(app, graphqlDeps);
  registerCheckout(app, { services });
  registerImages(app, path.join(PUBLIC_DIR, 'images'));
  registerWebShop(app, { services });
  await app.register(firestorePlugin, { store: firestore, faults });

  // The database is reset first because the stock reload has to pick up the new rows; reloading
  // earlier would bring back the old quantities.
  const reset = () => {
    resetStore(db, catalogueSeed);
    services.stock.reload();
    firestore.reset();
  };
  if (testControls)
    registerTestControls(app, { faults, log, reset, db, customers: services.customers });

  app.get('/', async () => ({
    name: 'furniture-shop sandbox',
    storefront: '/api/graphql',
    admin: '/admin/api/<version>/',
    firestore: '/v1/projects/<project>/databases/(default)/documents',
  }));

  // Comes last because Fastify accepts no new routes once it is listening. The ?? keeps a port of
  // 0, which || would turn into 9100.
  const address = await app.listen({
    port: options.port ?? 9100,
    host: options.host ?? '127.0.0.1',
  });
  // Taken from the bound address, since with port 0 the system chooses the number.
  const port = new URL(address).port;
  return {
    url: `http://localhost:${port}`,
    port: Number(port),
    app,
    services,
    faults,
    firestore,
    reset,
    // The order matters: held requests are released first, then the app closes, and the database
    // goes last because handlers may use it until then.
    close: async () => {
      // A request still held by a delay fault would carry on into the closed database.
      faults.endDelays();
      await app.close();
      db.close();
    },
  };
}
