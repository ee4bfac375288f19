/** Any origin will do: a relative path that stays on it stays on every origin. */
const PROBE_ORIGIN = "http://probe.invalid";

/**
 * The path (with its query and fragment) that `requested` names on this server's own origin, in
 * the form the URL parser writes it; undefined for anything that could lead elsewhere or be read
 * two ways: no leading "/", a protocol-relative "//host", a backslash (which browsers read as a
 * slash), blanks or control characters, or text that parses to another origin. The path is checked
 * again as the parser wrote it: dot segments ("/..//host", "/%2e%2e//host") collapse to "//host",
 * which a browser reads as another origin.
 */
export function sameOriginRelativePath(requested: string): string | undefined {
  if (!requested.startsWith("/") || requested.startsWith("//")) return undefined;
  if (/[\\\s\u0000-\u001f\u007f]/u.test(requested)) return undefined;
  let url: URL;
  try {
    url = new URL(requested, PROBE_ORIGIN);
  } catch {
    return undefined;
  }
  if (url.origin !== PROBE_ORIGIN || url.username !== "" || url.password !== "") return undefined;
  const path = `${url.pathname}${url.search}${url.hash}`;
  if (path.startsWith("//") || /[\\]/u.test(path) || new URL(path, PROBE_ORIGIN).origin !== PROBE_ORIGIN) return undefined;
  return path;
}
