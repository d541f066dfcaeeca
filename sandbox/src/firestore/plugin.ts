// The Firestore REST endpoints that the Firebase JS SDK (Firestore Lite)
// calls when it is pointed at an emulator host:
//   POST /v1/projects/<p>/databases/<db>/documents:batchGet
//   POST /v1/projects/<p>/databases/<db>/documents[/<parent>]:runQuery
//   POST /v1/projects/<p>/databases/<db>/documents:commit
//   GET  /v1/projects/<p>/databases/<db>/documents/<collection>[/<id>]
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { parseStructuredQuery, QueryError, runQuery } from './query.ts';
import type { FirestoreStore, StoredDocument } from './store.ts';
import {
  InvalidValueError,
  MAX_DEPTH,
  isReservedFieldName,
  mapFieldStrings,
  parseFields,
  type Fields,
  type FirestoreValue,
} from './values.ts';

/**
 * Test faults by operation: "firestore:batchGet", "firestore:commit",
 * "firestore:get", "firestore:runQuery" and "firestore:runQuery:<collection>"
 * (faults by path are the server's own hook).
 */
export interface FaultHook {
  /** Resolves true when a test fault has answered the request. */
  check(names: readonly string[], reply: FastifyReply): Promise<boolean>;
}

/**
 * The routes share the given store. Without a fault hook, requests go straight on to it.
 */
export interface FirestorePluginOptions {
  store: FirestoreStore;
  faults?: FaultHook;
}

/**
 * These states reach the client as text in the error body and serve as the keys of HTTP_CODE.
 */
type Status = 'INVALID_ARGUMENT' | 'NOT_FOUND' | 'FAILED_PRECONDITION' | 'UNIMPLEMENTED';
/**
 * The Record type makes the compiler demand a code for each state. Two states share 400, so a
 * client has to tell them apart by the status text.
 */
const HTTP_CODE: Record<Status, number> = {
  INVALID_ARGUMENT: 400,
  FAILED_PRECONDITION: 400,
  NOT_FOUND: 404,
  UNIMPLEMENTED: 501,
};

/**
 * Thrown from any depth below a route handler and turned into a JSON answer by sendError. Inside a
 * commit, throwing it also abandons the transaction.
 */
class RpcError extends Error {
  constructor(
    readonly status: Status,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The root comes from the request address and is not compared with a fixed project. Document names
 * in the body must begin with it, so one request cannot mix databases.
 */
interface Database {
  /** "projects/<p>/databases/<db>" as the client named it. */
  root: string;
}

/**
 * The collection may itself be a path: "a/b/c/d" has the collection "a/b/c" and the id "d".
 */
interface DocumentKey {
  collection: string;
  id: string;
}

/**
 * Arrays and null also have the type "object", so both are ruled out by hand.
 */
const isRecord = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

/**
 * Applied to decoded segments. An empty one comes from a doubled or trailing slash, and the
 * message quotes at most 100 characters so that a huge segment is not echoed back.
 */
function checkSegments(segments: string[]): void {
  for (const segment of segments) {
    if (segment === '' || segment === '.' || segment === '..' || segment.length > 1500) {
      throw new RpcError('INVALID_ARGUMENT', `Invalid path segment "${segment.slice(0, 100)}"`);
    }
  }
}

/** "projects/p/databases/d/documents/a/b" → key {collection "a", id "b"}. */
function parseName(database: Database, name: unknown): DocumentKey {
  // The closing slash is part of the prefix, so the bare root and a longer word that merely begins
  // with "documents" are both refused.
  const prefix = `${database.root}/documents/`;
  if (typeof name !== 'string' || !name.startsWith(prefix)) {
    throw new RpcError('INVALID_ARGUMENT', `Document name must start with ${prefix}`);
  }
  const segments = name.slice(prefix.length).split('/');
  checkSegments(segments);
  // Collections and ids alternate, so a document has an even count: "users/7" has two segments and
  // passes, "users" has one and is refused.
  if (segments.length % 2 !== 0) {
    throw new RpcError('INVALID_ARGUMENT', `"${name.slice(0, 300)}" is not a document name`);
  }
  return { collection: segments.slice(0, -1).join('/'), id: segments[segments.length - 1] };
}

/**
 * The reverse of parseName: it rebuilds the full name from the root and the key.
 */
const documentName = (database: Database, doc: DocumentKey): string =>
  `${database.root}/documents/${doc.collection}/${doc.id}`;

interface Route {
  database: Database;
  /** Path below "documents", already decoded ("" for the root). */
  path: string[];
  /**
   * The word after the colon, such as "runQuery", or null for a plain address.
   */
  method: string | null;
}

/** Splits "/v1/projects/p/databases/d/documents/x/y:runQuery". */
function parseRoute(url: string): Route {
  // The pattern below is anchored at the end, so a query string has to be cut off first.
  const pathname = url.split('?')[0];
  // For "/documents/x/y:runQuery" the third group is "/x/y" and the fourth "runQuery". The path
  // group stops at a colon, so a colon that belongs to an id has to arrive percent-encoded.
  const match =
    /^\/v1\/projects\/([^/]+)\/databases\/([^/]+)\/documents(\/[^:]*)?(?::([A-Za-z]+))?$/.exec(
      pathname,
    );
  if (!match) throw new RpcError('NOT_FOUND', 'Unknown Firestore address');
  // decodeURIComponent throws on a broken escape such as "%zz". Converting that here gives the
  // client a 400 answer in the Firestore form.
  const decode = (part: string): string => {
    try {
      return decodeURIComponent(part);
    } catch {
      throw new RpcError('INVALID_ARGUMENT', 'Malformed address');
    }
  };
  const [, project, database, rest, method] = match;
  // The leading slash is dropped and the path is split before decoding. An address ending in
  // "/documents/" leaves one empty segment, which checkSegments refuses.
  const path = rest ? rest.slice(1).split('/').map(decode) : [];
  if (path.length > 0) checkSegments(path);
  return {
    database: { root: `projects/${decode(project)}/databases/${decode(database)}` },
    path,
    method: method ?? null,
  };
}

/** The seed keeps image addresses relative; answer them on the host the client used. */
function absoluteImages(fields: Fields, origin: string): Fields {
  // Only strings that begin with "/images/" get the origin in front; other text passes unchanged.
  return mapFieldStrings(fields, (text) => (text.startsWith('/images/') ? origin + text : text));
}

function encodeDocument(
  database: Database,
  doc: StoredDocument,
  origin: string,
): Record<string, unknown> {
  return {
    name: documentName(database, doc),
    fields: absoluteImages(doc.fields, origin),
    createTime: doc.createTime,
    updateTime: doc.updateTime,
  };
}

function parseBody(raw: unknown): Record<string, unknown> {
  // A missing or blank body counts as an empty object, leaving the judgement to the method:
  // batchGet then misses its "documents", while a commit simply has no writes.
  if (typeof raw !== 'string' || raw.trim() === '') return {};
  let body: unknown;
  try {
    body = JSON.parse(raw);
  } catch {
    throw new RpcError('INVALID_ARGUMENT', 'Request body is not valid JSON');
  }
  if (!isRecord(body)) throw new RpcError('INVALID_ARGUMENT', 'Request body must be a JSON object');
  return body;
}

function batchGet(
  store: FirestoreStore,
  database: Database,
  body: Record<string, unknown>,
  origin: string,
): unknown {
  const names = body.documents;
  if (!Array.isArray(names)) throw new RpcError('INVALID_ARGUMENT', '"documents" must be a list');
  // Every name is parsed before the first read, so one bad name fails the whole request instead of
  // giving a partial answer.
  const keys = names.map((name) => parseName(database, name));
  const readTime = store.timestamp();
  // Answers keep the order of the request. A missing document is reported under the very name the
  // client sent, so the client can match it.
  return keys.map((key, i) => {
    const doc = store.get(key.collection, key.id);
    return doc
      ? { found: encodeDocument(database, doc, origin), readTime }
      : { missing: names[i], readTime };
  });
}

function query(
  store: FirestoreStore,
  database: Database,
  parent: string[],
  body: Record<string, unknown>,
  origin: string,
): unknown {
  // An empty parent is the database root and ["users", "7"] is a document. An odd count such as
  // ["users"] ends in a collection, which cannot hold another one directly.
  if (parent.length % 2 !== 0)
    throw new RpcError('INVALID_ARGUMENT', 'A query runs below a document');
  const parsed = parseStructuredQuery(body.structuredQuery);
  // For the parent ["users", "7"] and the collection "orders" this gives "users/7/orders", the
  // same form of key that parseName produces.
  const collection = [...parent, parsed.collectionId].join('/');
  const readTime = store.timestamp();
  const docs = runQuery(parsed, store.list(collection));
  // An empty result is still one entry with just the read time, so the client gets an answer and
  // not an empty list.
  if (docs.length === 0) return [{ readTime }];
  return docs.map((doc) => ({ document: encodeDocument(database, doc, origin), readTime }));
}

/** Sets or removes the value at a dotted path inside a field map. */
function applyFieldPath(target: Fields, path: string, source: Fields): void {
  // A part wrapped in backquotes loses them, so "`first-name`" addresses the field first-name.
  const parts = path.split('.').map((p) => p.replace(/^`(.*)`$/, '$1'));
  // The parts become object keys below, so reserved names are refused before anything is assigned.
  if (parts.some((part) => part === '' || isReservedFieldName(part))) {
    throw new RpcError('INVALID_ARGUMENT', `"${path.slice(0, 200)}" is not a valid field path`);
  }
  // A path reaches as deep as a value may be nested, and no deeper.
  if (parts.length > MAX_DEPTH + 1) {
    throw new RpcError('INVALID_ARGUMENT', `"${path.slice(0, 200)}" is nested too deeply`);
  }
  // Two cursors walk down together: "from" reads the source and "into" writes the target.
  let from: Fields | undefined = source;
  let into = target;
  for (const part of parts.slice(0, -1)) {
    const next: FirestoreValue | undefined = into[part];
    // The nested map is copied before it is changed, so an object shared with another field map is
    // not altered. A value on the way that is not a map gives way to an empty one.
    const nested: Fields = next && 'mapValue' in next ? { ...(next.mapValue.fields ?? {}) } : {};
    into[part] = { mapValue: { fields: nested } };
    into = nested;
    // Once the source has no map at this level, "from" stays undefined for the rest of the path.
    const inSource: FirestoreValue | undefined = from?.[part];
    from = inSource && 'mapValue' in inSource ? inSource.mapValue.fields : undefined;
  }
  const last = parts[parts.length - 1];
  const value = from?.[last];
  // A path that is named but has no value in the source means removal, which is how a masked
  // update deletes a field.
  if (value === undefined) delete into[last];
  else into[last] = value;
}

function applyTransforms(fields: Fields, transforms: unknown, time: string): void {
  if (transforms === undefined) return;
  if (!Array.isArray(transforms))
    throw new RpcError('INVALID_ARGUMENT', '"updateTransforms" must be a list');
  for (const transform of transforms) {
    if (!isRecord(transform) || typeof transform.fieldPath !== 'string') {
      throw new RpcError('INVALID_ARGUMENT', 'A field transform needs a "fieldPath"');
    }
    // Other transforms are refused openly; skipping one would report a write as done that was not.
    if (transform.setToServerValue !== 'REQUEST_TIME') {
      throw new RpcError('UNIMPLEMENTED', 'Only the server time stamp transform is supported');
    }
    applyFieldPath(fields, transform.fieldPath, {
      [transform.fieldPath.split('.').pop()!]: { timestampValue: time },
    });
  }
}

/**
 * Runs all writes in one store transaction, so an error in any of them undoes those before it.
 * Within a write the order is precondition, parsing, mask, transforms, then storing.
 */
function commit(store: FirestoreStore, database: Database, body: Record<string, unknown>): unknown {
  const writes = body.writes ?? [];
  if (!Array.isArray(writes)) throw new RpcError('INVALID_ARGUMENT', '"writes" must be a list');
  // One time is taken for the whole commit and used for the stored documents, the transforms and
  // the answer.
  const commitTime = store.timestamp();
  const results = store.transaction(() =>
    writes.map((write: unknown) => {
      if (!isRecord(write)) throw new RpcError('INVALID_ARGUMENT', 'A write must be an object');
      const isDelete = write.delete !== undefined;
      const update = write.update;
      // The two sides are equal when both "update" and "delete" are present or when neither is,
      // and both cases are errors.
      if (isDelete === (update !== undefined)) {
        throw new RpcError(
          'INVALID_ARGUMENT',
          'A write needs exactly one of "update" and "delete"',
        );
      }
      // An update that is not an object yields undefined here and parseName rejects it. The cast
      // further down relies on that.
      const key = parseName(
        database,
        isDelete ? write.delete : isRecord(update) ? update.name : undefined,
      );
      // Read inside the transaction, since both the precondition and the mask merge depend on the
      // stored state.
      const existing = store.get(key.collection, key.id);
      checkPrecondition(write.currentDocument, existing);
      if (isDelete) {
        store.delete(key.collection, key.id);
        // A delete still returns an entry, so that results line up with the writes by position.
        return {};
      }
      let fields: Fields;
      try {
        fields = parseFields((update as Record<string, unknown>).fields ?? {});
      } catch (error) {
        if (error instanceof InvalidValueError)
          throw new RpcError('INVALID_ARGUMENT', error.message);
        throw error;
      }
      const mask = write.updateMask;
      // Without a mask the given fields replace the document. With the mask ["pushToken"], a
      // stored { id, pushToken } keeps its id and changes only the token.
      if (mask !== undefined) {
        if (
          !isRecord(mask) ||
          !Array.isArray(mask.fieldPaths) ||
          !mask.fieldPaths.every((p) => typeof p === 'string')
        ) {
          throw new RpcError('INVALID_ARGUMENT', '"updateMask" needs a list of "fieldPaths"');
        }
        // Works on a deep copy, so a path that fails halfway leaves the document that was read
        // untouched. Without a stored document the merge starts empty, and the write can create
        // one.
        const merged = structuredClone(existing?.fields ?? {});
        for (const path of mask.fieldPaths as string[]) applyFieldPath(merged, path, fields);
        fields = merged;
      }
      // Must follow the merge: transform paths are not in the mask's list, and the merge would
      // otherwise discard their effect.
      applyTransforms(fields, write.updateTransforms, commitTime);
      store.set(key.collection, key.id, fields, commitTime);
      return { updateTime: commitTime };
    }),
  );
  return { writeResults: results, commitTime };
}

/**
 * Applies to updates and deletes alike. No precondition means the write is unconditional.
 */
function checkPrecondition(precondition: unknown, existing: StoredDocument | undefined): void {
  if (precondition === undefined) return;
  if (!isRecord(precondition))
    throw new RpcError('INVALID_ARGUMENT', '"currentDocument" must be an object');
  if (precondition.exists === true && !existing)
    throw new RpcError('NOT_FOUND', 'No document to update');
  if (precondition.exists === false && existing) {
    throw new RpcError('FAILED_PRECONDITION', 'Document already exists');
  }
  // The times are compared as text, so the client must send back the exact string it was given. A
  // missing document has no time and therefore fails too.
  if (
    typeof precondition.updateTime === 'string' &&
    existing?.updateTime !== precondition.updateTime
  ) {
    throw new RpcError('FAILED_PRECONDITION', 'The document was changed since it was read');
  }
}

function sendError(reply: FastifyReply, error: unknown): FastifyReply {
  // Errors from the query and value modules are brought into the one form that has an HTTP code.
  const rpc =
    error instanceof RpcError
      ? error
      : error instanceof QueryError
        ? new RpcError(error.status, error.message)
        : error instanceof InvalidValueError
          ? new RpcError('INVALID_ARGUMENT', error.message)
          : null;
  // Anything else is unexpected and is thrown on, out of the handler, for Fastify to answer.
  if (!rpc) throw error;
  return reply
    .code(HTTP_CODE[rpc.status])
    .send({ error: { code: HTTP_CODE[rpc.status], message: rpc.message, status: rpc.status } });
}

/**
 * Runs before the query is validated, so it looks at the body with care; a malformed query just
 * gets the general name. A query on "banner" gives "firestore:runQuery" and
 * "firestore:runQuery:banner".
 */
function faultNames(method: string | null, body: Record<string, unknown>): string[] {
  const names = [`firestore:${method ?? ''}`];
  const from = isRecord(body.structuredQuery) ? body.structuredQuery.from : undefined;
  const selector: unknown = Array.isArray(from) ? from[0] : undefined;
  if (method === 'runQuery' && isRecord(selector) && typeof selector.collectionId === 'string') {
    names.push(`firestore:runQuery:${selector.collectionId}`);
  }
  return names;
}

/**
 * Built from the request, so image addresses work under whatever host name the client used to get
 * here.
 */
const originOf = (request: FastifyRequest): string => `${request.protocol}://${request.host}`;

/** Registers the Firestore routes, with their own body parsing, on `app`. */
export async function firestorePlugin(
  app: FastifyInstance,
  options: FirestorePluginOptions,
): Promise<void> {
  const { store, faults } = options;
  // A scope of its own keeps the parser changes below away from the other routes of the app.
  await app.register(async (scope) => {
    // The SDK posts JSON as text/plain to avoid CORS preflights; parse any body here.
    scope.removeAllContentTypeParsers();
    // The body stays a string here. parseBody reads it later, inside the handler's try block, so
    // bad JSON is answered in the Firestore error form.
    scope.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) =>
      done(null, body),
    );

    // A single wildcard takes every method, because the method is a suffix of the path and is
    // split off by parseRoute.
    scope.post('/v1/projects/*', async (request, reply) => {
      try {
        const route = parseRoute(request.url);
        const body = parseBody(request.body);
        // Asked after the address and body are parsed but before the store is touched, so an
        // injected fault cannot leave a write behind.
        if (faults && (await faults.check(faultNames(route.method, body), reply))) return reply;
        const origin = originOf(request);
        switch (route.method) {
          case 'batchGet':
            return await reply.send(batchGet(store, route.database, body, origin));
          case 'runQuery':
            return await reply.send(query(store, route.database, route.path, body, origin));
          case 'commit':
            return await reply.send(commit(store, route.database, body));
          // Also reached by a POST without a method, where route.method is null.
          default:
            throw new RpcError('NOT_FOUND', `Unknown method ${route.method ?? '(none)'}`);
        }
      } catch (error) {
        return sendError(reply, error);
      }
    });

    scope.get('/v1/projects/*', async (request, reply) => {
      try {
        const route = parseRoute(request.url);
        // A GET names a document or a collection; the root alone and addresses with a method are
        // refused.
        if (route.method !== null || route.path.length === 0)
          throw new RpcError('NOT_FOUND', 'Unknown Firestore address');
        if (faults && (await faults.check(['firestore:get'], reply))) return reply;
        const origin = originOf(request);
        // An even count of segments is a document, as in "adminSettings/timerSettings", and an odd
        // one is a collection, as in "categories".
        if (route.path.length % 2 === 0) {
          const collection = route.path.slice(0, -1).join('/');
          const id = route.path[route.path.length - 1];
          const doc = store.get(collection, id);
          if (!doc)
            throw new RpcError(
              'NOT_FOUND',
              `Document "${documentName(route.database, { collection, id })}" not found`,
            );
          return await reply.send(encodeDocument(route.database, doc, origin));
        }
        // The whole collection is returned in the order the store lists it, with no filter or
        // limit.
        const docs = store.list(route.path.join('/'));
        return await reply.send({
          documents: docs.map((doc) => encodeDocument(route.database, doc, origin)),
        });
      } catch (error) {
        return sendError(reply, error);
      }
    });
  });
}
