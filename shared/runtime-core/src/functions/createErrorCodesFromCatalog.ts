/*
 * Turns a catalogue into a lookup in which each code maps to itself; a repeated code collapses
 * into one entry.
 */
import type { ErrorCatalog, ErrorCodesOf } from "../types/ErrorDescriptor";

export function createErrorCodesFromCatalog<TCatalog extends ErrorCatalog>(catalog: TCatalog): ErrorCodesOf<TCatalog> {
  const codes: Record<string, string> = {};
  for (const descriptor of catalog.errors) {
    codes[descriptor.code] = descriptor.code;
  }
  return codes as ErrorCodesOf<TCatalog>;
}
