import { buildCareProfileApiQuery } from "./buildCareProfileApiQuery";

/** Scopes a records request to the chosen care profile; the user's own profile adds nothing. */
export function appendCareProfileApiQuery(path: string, profileExternalId?: string | null): string {
  const query = buildCareProfileApiQuery(profileExternalId);
  if (!query) {
    return path;
  }
  return `${path}${path.includes("?") ? "&" : "?"}${query}`;
}
