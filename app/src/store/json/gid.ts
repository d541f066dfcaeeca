/**
 * The REST id inside a store global id ("gid://shopify/Customer/123" gives "123"):
 * the text after the last "/", cut before the first "?" (address ids carry a query
 * part, which holds the customer's access token and must never travel further).
 * A text without "/" is already a REST id and comes back unchanged.
 */
export function getRestIdFromGid(gid: string): string {
  const last = gid.slice(gid.lastIndexOf('/') + 1);
  const query = last.indexOf('?');
  return query < 0 ? last : last.slice(0, query);
}
