import type { WebAddress } from "../types/WebAddress";

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const HOST_NAME = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*\.?$/;
const IPV6_HOST = /^\[[0-9a-f:.]+\]$/;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: "80", https: "443" };

function readOrigin(scheme: string, afterScheme: string): { origin: string; path: string } | null {
  if (!afterScheme.startsWith("//")) {
    return null;
  }
  const rest = afterScheme.slice(2);
  const authorityEnd = rest.search(/[/?#]/);
  const authority = authorityEnd === -1 ? rest : rest.slice(0, authorityEnd);
  const tail = authorityEnd === -1 ? "" : rest.slice(authorityEnd);
  const hostAndPort = authority.slice(authority.lastIndexOf("@") + 1).toLowerCase();
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(hostAndPort);
  const host = portMatch?.[1] ?? "";
  const port = portMatch?.[2] ?? "";
  if (!(HOST_NAME.test(host) || IPV6_HOST.test(host)) || port.length > 5) {
    return null;
  }
  const portNumber = port === "" ? null : Number(port);
  if (portNumber !== null && portNumber > 65535) {
    return null;
  }
  const portText = portNumber === null || String(portNumber) === DEFAULT_PORTS[scheme] ? "" : `:${portNumber}`;
  const pathEnd = tail.search(/[?#]/);
  const path = pathEnd === -1 ? tail : tail.slice(0, pathEnd);
  return { origin: `${scheme}://${host}${portText}`, path: path === "" ? "/" : path };
}

/**
 * Takes an address apart the same way on every platform: React Native's URL is a loose pattern
 * match that accepts almost anything, so trust decisions never rest on it. Addresses with blanks,
 * control characters or backslashes, which browsers read in more than one way, do not parse.
 */
export function parseWebAddress(text: string): WebAddress | null {
  if (/[\u0000-\u0020\u007f\\]/.test(text)) {
    return null;
  }
  const schemeMatch = SCHEME.exec(text);
  if (!schemeMatch) {
    return null;
  }
  const scheme = (schemeMatch[1] ?? "").toLowerCase();
  const afterScheme = text.slice(schemeMatch[0].length);
  if (scheme === "http" || scheme === "https") {
    const parts = readOrigin(scheme, afterScheme);
    return parts ? { scheme, ...parts } : null;
  }
  const pathEnd = afterScheme.search(/[?#]/);
  return { scheme, origin: null, path: pathEnd === -1 ? afterScheme : afterScheme.slice(0, pathEnd) };
}
