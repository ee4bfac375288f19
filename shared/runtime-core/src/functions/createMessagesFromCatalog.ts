import type { ErrorCatalog, ErrorMessagesOf } from "../types/ErrorDescriptor";

/** Later declarations of a code win; only an unvalidated catalogue can hold one twice. */
export function createMessagesFromCatalog<TCatalog extends ErrorCatalog>(catalog: TCatalog): ErrorMessagesOf<TCatalog> {
  const messages: Record<string, string> = {};
  for (const descriptor of catalog.errors) {
    messages[descriptor.code] = descriptor.message;
  }
  return messages as ErrorMessagesOf<TCatalog>;
}
