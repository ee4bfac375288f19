import type { ConsentDocumentCatalog, ConsentDocumentType } from "../types/ConsentDocument";

/**
 * The last authored version of each type. Identifiers are taken by position, not
 * compared: "v1_10" authored after "v1_9" is current even though it sorts first.
 */
export function deriveCurrentConsentDocumentVersions(
  catalog: ConsentDocumentCatalog,
): Readonly<Partial<Record<ConsentDocumentType, string>>> {
  const current: Partial<Record<ConsentDocumentType, string>> = {};
  for (const type of Object.keys(catalog) as ConsentDocumentType[]) {
    const last = Object.keys(catalog[type]).at(-1);
    if (last !== undefined) current[type] = last;
  }
  return current;
}
