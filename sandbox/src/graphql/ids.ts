/** The platform's global ids: "gid://shopify/<Type>/<id>[?query]". */
export function gid(type: string, id: number | string): string {
  return `gid://shopify/${type}/${id}`;
}

export interface ParsedGid {
  type: string;
  id: string;
  params: URLSearchParams;
}

export function parseGid(value: unknown): ParsedGid | null {
  if (typeof value !== 'string' || value.length > 500) return null;
  const match = /^gid:\/\/shopify\/(\w+)\/([^/?#]+)(?:\?(.*))?$/.exec(value);
  if (!match) return null;
  return { type: match[1], id: match[2], params: new URLSearchParams(match[3] ?? '') };
}

/** The numeric id of a global id of the given type; null when it is another type or malformed. */
export function numericId(value: unknown, type: string): number | null {
  const parsed = parseGid(value);
  if (!parsed || parsed.type !== type || !/^\d{1,15}$/.test(parsed.id)) return null;
  return Number(parsed.id);
}
