// Firestore's typed value encoding, as the REST API sends and receives it.

export type FirestoreValue =
  | { nullValue: null }
  | { booleanValue: boolean }
  | { integerValue: string }
  | { doubleValue: number | string }
  | { timestampValue: string }
  | { stringValue: string }
  | { bytesValue: string }
  | { referenceValue: string }
  | { geoPointValue: { latitude: number; longitude: number } }
  | { arrayValue: { values?: FirestoreValue[] } }
  | { mapValue: { fields?: Record<string, FirestoreValue> } };

/**
 * Keyed by field name. A document's top level and the inside of a mapValue share this shape, so
 * the same helpers serve both.
 */
export type Fields = Record<string, FirestoreValue>;

/** Firestore refuses maps and arrays nested deeper than this. */
export const MAX_DEPTH = 20;

/**
 * Raised for input that cannot be stored as a Firestore value, which lets a caller tell a bad
 * value from another failure by class.
 */
export class InvalidValueError extends Error {}

/** Encodes a plain JavaScript value (seed data): Date becomes a timestamp. */
export function encodeValue(value: unknown, depth = 0): FirestoreValue {
  // A field's own value starts at depth 0 and each array or map around a value adds one. Depth 20
  // passes and depth 21 throws, for a plain string as much as for a map.
  if (depth > MAX_DEPTH) throw new InvalidValueError('Value nested too deeply');
  // An undefined property is stored as an explicit null, so its key stays in the document.
  if (value === null || value === undefined) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    // Only integers a double holds exactly become integerValue, written as text: 5 gives "5",
    // while 1.5 and 2 ** 53 stay doubles.
    return Number.isSafeInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (typeof value === 'bigint') return { integerValue: value.toString() };
  if (typeof value === 'string') return { stringValue: value };
  // Must come before the object branch: a Date has no enumerable properties and would be stored
  // there as an empty map. An invalid Date makes toISOString throw a RangeError, not
  // InvalidValueError.
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (Array.isArray(value))
    return { arrayValue: { values: value.map((v) => encodeValue(v, depth + 1)) } };
  if (typeof value === 'object')
    return { mapValue: { fields: encodeFields(value as Record<string, unknown>, depth + 1) } };
  // Functions and symbols end here.
  throw new InvalidValueError(`Cannot store a ${typeof value}`);
}

/**
 * Hands depth on unchanged, because encodeValue has already added the level when it enters a map.
 */
export function encodeFields(data: Record<string, unknown>, depth = 0): Fields {
  return Object.fromEntries(Object.entries(data).map(([key, v]) => [key, encodeValue(v, depth)]));
}

/** Decodes to plain JavaScript: integers as numbers, timestamps as Date. */
export function decodeValue(value: FirestoreValue): unknown {
  if ('nullValue' in value) return null;
  if ('booleanValue' in value) return value.booleanValue;
  // Integers beyond 2 ** 53 lose precision here: "9007199254740993" decodes to 9007199254740992.
  if ('integerValue' in value) return Number(value.integerValue);
  // The double may be held as the text "NaN", "Infinity" or "-Infinity", which Number turns back
  // into the matching number.
  if ('doubleValue' in value) return Number(value.doubleValue);
  if ('timestampValue' in value) return new Date(value.timestampValue);
  if ('stringValue' in value) return value.stringValue;
  if ('bytesValue' in value) return value.bytesValue;
  if ('referenceValue' in value) return value.referenceValue;
  if ('geoPointValue' in value) return { ...value.geoPointValue };
  // An array without values, like a map without fields below, counts as empty.
  if ('arrayValue' in value) return (value.arrayValue.values ?? []).map(decodeValue);
  return decodeFields(value.mapValue.fields ?? {});
}

export function decodeFields(fields: Fields): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).map(([key, v]) => [key, decodeValue(v)]));
}

/**
 * Arrays are excluded because typeof also reports them as "object", and their indexes would
 * otherwise pass for keys.
 */
const isRecord = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

/**
 * Checks the form only: a zone is required and a fraction has one to nine digits. Month 13 matches
 * here and is refused by the Date.parse test in parseValue.
 */
const TIMESTAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,9})?(Z|[+-]\d{2}:\d{2})$/;

/** Checks a value that came over the wire; throws InvalidValueError. */
export function parseValue(input: unknown, depth = 0): FirestoreValue {
  if (depth > MAX_DEPTH) throw new InvalidValueError('Value nested too deeply');
  if (!isRecord(input)) throw new InvalidValueError('A value must be an object');
  const keys = Object.keys(input);
  // Refuses both {} and an object naming two kinds, so the single key can decide the case below.
  if (keys.length !== 1) throw new InvalidValueError('A value must have exactly one kind');
  const [kind] = keys;
  const v = input[kind];
  // A break means the content does not fit its kind. It leads to the shared error at the end,
  // where an unknown kind arrives as well.
  switch (kind) {
    case 'nullValue':
      if (v !== null && v !== 'NULL_VALUE') break;
      return { nullValue: null };
    case 'booleanValue':
      if (typeof v !== 'boolean') break;
      return { booleanValue: v };
    case 'integerValue':
      if (!((typeof v === 'string' && /^-?\d{1,19}$/.test(v)) || Number.isSafeInteger(v))) break;
      // BigInt keeps every digit of a long text, which Number would round, and gives one spelling
      // per integer: "007" becomes "7" and "-0" becomes "0".
      return { integerValue: String(BigInt(v as string | number)) };
    case 'doubleValue':
      if (typeof v === 'number' || v === 'NaN' || v === 'Infinity' || v === '-Infinity')
        return { doubleValue: v };
      break;
    case 'timestampValue':
      if (typeof v !== 'string' || !TIMESTAMP.test(v) || Number.isNaN(Date.parse(v))) break;
      // Kept as received, so the zone offset and digits finer than a millisecond survive.
      return { timestampValue: v };
    case 'stringValue':
      if (typeof v !== 'string') break;
      return { stringValue: v };
    case 'bytesValue':
    case 'referenceValue':
      if (typeof v !== 'string') break;
      return kind === 'bytesValue' ? { bytesValue: v } : { referenceValue: v };
    case 'geoPointValue':
      if (!isRecord(v)) break;
      // A missing or null coordinate counts as 0.
      return {
        geoPointValue: { latitude: Number(v.latitude ?? 0), longitude: Number(v.longitude ?? 0) },
      };
    case 'arrayValue': {
      if (!isRecord(v)) break;
      const values = v.values ?? [];
      if (!Array.isArray(values)) break;
      return { arrayValue: { values: values.map((item: unknown) => parseValue(item, depth + 1)) } };
    }
    case 'mapValue': {
      if (!isRecord(v)) break;
      return { mapValue: { fields: parseFields(v.fields ?? {}, depth + 1) } };
    }
  }
  throw new InvalidValueError(`Invalid ${kind}`);
}

/** Firestore reserves field names of the form __name__. */
export const isReservedFieldName = (name: string): boolean => /^__.*__$/.test(name);

/**
 * Builds a new object from checked entries, and one bad field rejects the whole set. Nested maps
 * come through here too, so the name rule holds at each level.
 */
export function parseFields(input: unknown, depth = 0): Fields {
  if (!isRecord(input)) throw new InvalidValueError('"fields" must be an object');
  return Object.fromEntries(
    Object.entries(input).map(([key, v]) => {
      if (isReservedFieldName(key) || key === '') {
        throw new InvalidValueError(`"${key.slice(0, 100)}" is not a valid field name`);
      }
      return [key, parseValue(v, depth)];
    }),
  );
}

// Firestore sorts values of different kinds in this order.
const KIND_ORDER = [
  'nullValue',
  'booleanValue',
  'number',
  'timestampValue',
  'stringValue',
  'bytesValue',
  'referenceValue',
  'geoPointValue',
  'arrayValue',
  'mapValue',
];

/**
 * Integers and doubles share one rank, so 1 sorts before 1.5 by value and not by kind.
 */
const kindOf = (value: FirestoreValue): string => {
  const [kind] = Object.keys(value);
  return kind === 'integerValue' || kind === 'doubleValue' ? 'number' : kind;
};

/**
 * NaN sorts before other numbers and equals itself. With plain < and > it would tie with
 * everything and make a sort inconsistent.
 */
const compareNumbers = (a: number, b: number): number => {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
};

const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The cast relies on the caller having checked that the kind is a number.
 */
const numeric = (value: FirestoreValue): number =>
  'integerValue' in value
    ? Number(value.integerValue)
    : Number((value as { doubleValue: number | string }).doubleValue);

/** Firestore's total order of values. */
export function compareValues(a: FirestoreValue, b: FirestoreValue): number {
  const byKind = KIND_ORDER.indexOf(kindOf(a)) - KIND_ORDER.indexOf(kindOf(b));
  if (byKind !== 0) return Math.sign(byKind);
  // Two integers compare as BigInt: 9007199254740993 and 9007199254740992 would tie as doubles.
  if ('integerValue' in a && 'integerValue' in b) {
    const x = BigInt(a.integerValue);
    const y = BigInt(b.integerValue);
    return x < y ? -1 : x > y ? 1 : 0;
  }
  if (kindOf(a) === 'number') return compareNumbers(numeric(a), numeric(b));
  if ('booleanValue' in a && 'booleanValue' in b)
    return Number(a.booleanValue) - Number(b.booleanValue);
  if ('timestampValue' in a && 'timestampValue' in b) {
    return compareNumbers(Date.parse(a.timestampValue), Date.parse(b.timestampValue));
  }
  if ('stringValue' in a && 'stringValue' in b) return compareText(a.stringValue, b.stringValue);
  if ('bytesValue' in a && 'bytesValue' in b) return compareText(a.bytesValue, b.bytesValue);
  if ('referenceValue' in a && 'referenceValue' in b)
    return compareText(a.referenceValue, b.referenceValue);
  if ('geoPointValue' in a && 'geoPointValue' in b) {
    // Longitude counts only when the latitudes tie, since 0 lets || go on.
    return (
      compareNumbers(a.geoPointValue.latitude, b.geoPointValue.latitude) ||
      compareNumbers(a.geoPointValue.longitude, b.geoPointValue.longitude)
    );
  }
  if ('arrayValue' in a && 'arrayValue' in b) {
    const x = a.arrayValue.values ?? [];
    const y = b.arrayValue.values ?? [];
    // The first differing element decides. If there is none, the shorter array comes first: [1, 2]
    // before [1, 2, 0].
    for (let i = 0; i < Math.min(x.length, y.length); i++) {
      const c = compareValues(x[i], y[i]);
      if (c !== 0) return c;
    }
    return Math.sign(x.length - y.length);
  }
  if ('mapValue' in a && 'mapValue' in b) {
    // Sorting by key makes the result independent of insertion order. Object.entries returns a new
    // array, so the value itself is not reordered.
    const x = Object.entries(a.mapValue.fields ?? {}).sort(([k], [l]) => compareText(k, l));
    const y = Object.entries(b.mapValue.fields ?? {}).sort(([k], [l]) => compareText(k, l));
    for (let i = 0; i < Math.min(x.length, y.length); i++) {
      // Keys outrank values: {a: 2} comes before {b: 1} because "a" < "b".
      const c = compareText(x[i][0], y[i][0]) || compareValues(x[i][1], y[i][1]);
      if (c !== 0) return c;
    }
    return Math.sign(x.length - y.length);
  }
  // Two nulls reach this point and are equal.
  return 0;
}

/** Returns the value with every string passed through `map` (maps and arrays included). */
export function mapStrings(value: FirestoreValue, map: (text: string) => string): FirestoreValue {
  if ('stringValue' in value) return { stringValue: map(value.stringValue) };
  if ('arrayValue' in value) {
    return {
      arrayValue: { values: (value.arrayValue.values ?? []).map((v) => mapStrings(v, map)) },
    };
  }
  if ('mapValue' in value) {
    return { mapValue: { fields: mapFieldStrings(value.mapValue.fields ?? {}, map) } };
  }
  // Other kinds, references and timestamps among them, come back as the same object, not a copy.
  return value;
}

/**
 * Field names stay as they are; only the values are mapped.
 */
export function mapFieldStrings(fields: Fields, map: (text: string) => string): Fields {
  return Object.fromEntries(Object.entries(fields).map(([key, v]) => [key, mapStrings(v, map)]));
}
