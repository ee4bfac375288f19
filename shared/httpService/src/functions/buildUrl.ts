/*
 * Builds a request address by text operations alone. An absolute http(s) url makes the base
 * irrelevant; otherwise base and path are joined, and each route ends in appendQuery.
 */
import type { FetchQueryParams } from "../types/FetchApiRequest";
import { encodeFormQuery } from "./encodeFormQuery";
import { isAbsoluteHttpUrl } from "./isAbsoluteHttpUrl";

function appendQuery(target: string, params: FetchQueryParams | undefined): string {
  if (!params || Object.keys(params).length === 0) {
    return target;
  }
  // The fragment is split off first, because a query placed after "#" would belong to the
  // fragment. "/a?x=1#top" with y=2 becomes "/a?x=1&y=2#top".
  const hashAt = target.indexOf("#");
  const beforeHash = hashAt >= 0 ? target.slice(0, hashAt) : target;
  const hash = hashAt >= 0 ? target.slice(hashAt) : "";
  let joiner = "&";
  if (!beforeHash.includes("?")) {
    joiner = "?";
  } else if (beforeHash.endsWith("?") || beforeHash.endsWith("&")) {
    joiner = "";
  }
  return `${beforeHash}${joiner}${encodeFormQuery(params)}${hash}`;
}

/** Joins base and path with exactly one "/" and appends the query before any fragment. */
export function buildUrl(baseUrl?: string, url?: string, params?: FetchQueryParams): string {
  if (url !== undefined && isAbsoluteHttpUrl(url)) {
    return appendQuery(url, params);
  }
  const base = baseUrl ?? "";
  if (!url) {
    return appendQuery(base, params);
  }
  // Base "/api/" with url "v1" gives "/api/v1".
  const trimmedBase = base.endsWith("/") ? base.slice(0, -1) : base;
  const path = url.startsWith("/") ? url : `/${url}`;
  return appendQuery(`${trimmedBase}${path}`, params);
}
