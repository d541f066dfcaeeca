import { debugError, debugLog } from '@/framework/log';

/**
 * Typed field readers for store answers and stored JSON.
 *
 * Every reader treats a missing key and a JSON null alike (the value is absent) and
 * throws a `JsonShapeError` when the key holds a value of another kind. The models
 * run their reads inside `parseOrKeepPartial`, so a throw ends the reading at that
 * field and the object keeps what was read before. Error texts name the key, never
 * the value (values may be personal data or tokens).
 */

export type JsonMap = Record<string, unknown>;

export class JsonShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonShapeError';
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself as a map; throws when it is absent or of another kind. */
export function asMap(value: unknown, what = 'value'): JsonMap {
  if (!isJsonMap(value)) throw new JsonShapeError(`expected a map for ${what}`);
  return value;
}

function present(json: JsonMap, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

export function readString(json: JsonMap, key: string): string | undefined {
  const value = present(json, key);
  if (value === undefined || typeof value === 'string') return value;
  throw new JsonShapeError(`expected text at "${key}"`);
}

/** An integer (a JSON number without fraction). */
export function readInt(json: JsonMap, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined || (typeof value === 'number' && Number.isInteger(value))) return value;
  throw new JsonShapeError(`expected an integer at "${key}"`);
}

/** A real; JSON text does not tell 2 from 2.0 once decoded, so any finite number is one. */
export function readReal(json: JsonMap, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined || (typeof value === 'number' && Number.isFinite(value))) return value;
  throw new JsonShapeError(`expected a number at "${key}"`);
}

export function readBool(json: JsonMap, key: string): boolean | undefined {
  const value = present(json, key);
  if (value === undefined || typeof value === 'boolean') return value;
  throw new JsonShapeError(`expected a flag at "${key}"`);
}

export function readList(json: JsonMap, key: string): unknown[] | undefined {
  const value = present(json, key);
  if (value === undefined || Array.isArray(value)) return value;
  throw new JsonShapeError(`expected a list at "${key}"`);
}

export function readMap(json: JsonMap, key: string): JsonMap | undefined {
  const value = present(json, key);
  if (value === undefined || isJsonMap(value)) return value;
  throw new JsonShapeError(`expected a map at "${key}"`);
}

/** A nested map that the reading cannot do without (like `node["a"]["b"]`). */
export function requireMap(json: JsonMap, key: string): JsonMap {
  const value = readMap(json, key);
  if (value === undefined) throw new JsonShapeError(`missing map "${key}"`);
  return value;
}

export function requireString(json: JsonMap, key: string): string {
  const value = readString(json, key);
  if (value === undefined) throw new JsonShapeError(`missing text "${key}"`);
  return value;
}

/** A list whose entries must all be texts. */
export function readStringList(json: JsonMap, key: string): string[] | undefined {
  const list = readList(json, key);
  if (list === undefined) return undefined;
  return list.map((entry, index) => {
    if (typeof entry !== 'string') throw new JsonShapeError(`expected text at "${key}"[${index}]`);
    return entry;
  });
}

/** The "node" maps of a connection's "edges" list; an absent connection or list gives []. */
export function readEdgeNodes(json: JsonMap, key: string): JsonMap[] {
  const connection = readMap(json, key);
  if (connection === undefined) return [];
  const edges = readList(connection, 'edges') ?? [];
  return edges.map((edge, index) => requireMap(asMap(edge, `"${key}" edge ${index}`), 'node'));
}

/** The "node" of the first edge of a connection, when there is one. */
export function firstEdgeNode(json: JsonMap, key: string): JsonMap | undefined {
  const connection = readMap(json, key);
  const first = connection ? readList(connection, 'edges')?.[0] : undefined;
  return first === undefined ? undefined : requireMap(asMap(first, `"${key}" edge 0`), 'node');
}

/** The text form of any stored value, as the stored forms expect: absent gives "null". */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A decimal text as the store sends amounts ("1299.0"); anything else throws. */
export function parseDecimal(text: string | undefined, what = 'amount'): number {
  const trimmed = text?.trim() ?? '';
  const value = trimmed === '' ? NaN : Number(trimmed);
  if (!Number.isFinite(value)) throw new JsonShapeError(`expected a decimal text at ${what}`);
  return value;
}

/**
 * Runs a model's reads under one guard: an error ends them, is logged (development
 * builds only) and the object keeps the fields set so far. Returns whether every
 * read completed.
 */
export function parseOrKeepPartial(
  context: string,
  read: () => void,
  options: { stack?: boolean } = {},
): boolean {
  try {
    read();
    return true;
  } catch (error) {
    if (options.stack) debugError(context, error);
    else debugLog(context, error instanceof Error ? error.message : String(error));
    return false;
  }
}
