import type { FetchQueryParams } from "../types/FetchApiRequest";
import { toWellFormedText } from "./toWellFormedText";

// The form-encoding byte set keeps only letters, digits and "*-._" as they are; encodeURIComponent
// also keeps "!'()~", so those are escaped here.
function encodeFormComponent(text: string): string {
  return encodeURIComponent(toWellFormedText(text))
    .replace(/[!'()~]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, "+");
}

/**
 * Serialises pairs as `application/x-www-form-urlencoded` (a space becomes "+"), in the record's
 * order, each value by its text form. Written out rather than left to `URLSearchParams`, whose
 * React Native implementation does not serialise reliably.
 */
export function encodeFormQuery(params: FetchQueryParams): string {
  return Object.entries(params)
    .map(([name, value]) => `${encodeFormComponent(name)}=${encodeFormComponent(String(value))}`)
    .join("&");
}
