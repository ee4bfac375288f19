/*
 * Narrows a text to a key the reader table itself owns, so inherited names such as "toString"
 * fail.
 */
import { PUBLIC_APP_VALUE_READERS, type PublicAppKey } from "../constants/PUBLIC_APP_VALUE_READERS";

export function isPublicAppKey(key: string): key is PublicAppKey {
  return Object.prototype.hasOwnProperty.call(PUBLIC_APP_VALUE_READERS, key);
}
