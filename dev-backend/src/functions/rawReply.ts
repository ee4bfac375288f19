/*
 * Builds a raw reply from a content type and body, with status 200 unless options give another.
 */
import type { RawReply } from "../types/RouteReply";

export function rawReply(
  contentType: string,
  body: string | Uint8Array,
  options: { status?: number; headers?: Readonly<Record<string, string>> } = {},
): RawReply {
  return { kind: "raw", status: options.status ?? 200, contentType, body, headers: options.headers };
}
