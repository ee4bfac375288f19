/**
 * A path with its query members in the order given, each value percent-encoded, so a text typed by
 * the doctor or an id from a list can only ever be one member's value.
 */
export function clinicalQueryPath(path: string, query: readonly (readonly [string, string | number])[]): string {
  const members = query.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`);
  return members.length === 0 ? path : `${path}?${members.join("&")}`;
}
