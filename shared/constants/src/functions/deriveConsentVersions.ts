import type { ConsentDocumentCatalog, ConsentDocumentType } from "../types/ConsentDocument";

/** Every version identifier once, in order of first appearance over the catalogue. */
export function deriveConsentVersions(catalog: ConsentDocumentCatalog): readonly string[] {
  const seen = new Set<string>();
  for (const type of Object.keys(catalog) as ConsentDocumentType[]) {
    for (const version of Object.keys(catalog[type])) seen.add(version);
  }
  return [...seen];
}
