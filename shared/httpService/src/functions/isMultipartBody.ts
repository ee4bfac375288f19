/**
 * Checking typeof first avoids a ReferenceError where FormData does not exist.
 */
export function isMultipartBody(body: unknown): body is FormData {
  return typeof FormData !== "undefined" && body instanceof FormData;
}
