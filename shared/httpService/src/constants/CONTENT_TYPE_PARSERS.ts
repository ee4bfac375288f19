import type { ResponseParserName } from "../types/ResponseParserName";

/** Searched in order; the first key contained in the answer's content type names the parser. */
export const CONTENT_TYPE_PARSERS: readonly (readonly [string, ResponseParserName])[] = Object.freeze([
  ["application/json", "json"],
  ["text/", "text"],
  ["application/xml", "text"],
  ["application/javascript", "text"],
  ["application/octet-stream", "blob"],
  ["application/pdf", "blob"],
  ["image/", "blob"],
  ["audio/", "blob"],
  ["video/", "blob"],
] as const);
