/*
 * Looks up the exact name given, without folding case; absent headers give undefined.
 */
import type { HeaderRecord } from "../types/HeaderRecord";

export function readHeader(headers: HeaderRecord, name: string): string | undefined {
  const value = headers[name];
  return typeof value === "string" ? value : value?.[0];
}
