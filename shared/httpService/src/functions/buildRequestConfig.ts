import type { FetchApiRequest, FetchCredentialsMode } from "../types/FetchApiRequest";
import type { HttpHeaders } from "../types/HttpHeaders";
import { isMultipartBody } from "./isMultipartBody";

export interface BuiltRequestConfig {
  readonly headers: Record<string, string>;
  /** Absent when nothing is sent; may be a thrown serialisation failure's victim, see `request`. */
  readonly body: string | FormData | undefined;
  readonly credentials: FetchCredentialsMode;
}

function hasBody(body: unknown): boolean {
  return body !== undefined && body !== null && body !== "";
}

/**
 * Headers, body and credentials mode of one request. Throws only when a record body cannot be
 * turned into JSON text (a cycle, a bigint); the client turns that into a failure value.
 */
export function buildRequestConfig(
  request: Pick<FetchApiRequest, "method" | "headers" | "body" | "credentials">,
  headers: HttpHeaders,
  credentialsFallback: FetchCredentialsMode,
): BuiltRequestConfig {
  const merged: Record<string, string> = { ...headers, ...request.headers };
  let body: string | FormData | undefined;
  if (hasBody(request.body) && request.method.toUpperCase() !== "GET") {
    if (isMultipartBody(request.body)) {
      // The platform writes the multipart boundary into the content type itself.
      for (const name of Object.keys(merged)) {
        if (name.toLowerCase() === "content-type") {
          delete merged[name];
        }
      }
      body = request.body;
    } else if (typeof request.body === "string") {
      body = request.body;
    } else {
      body = JSON.stringify(request.body);
    }
  }
  return { headers: merged, body, credentials: request.credentials ?? credentialsFallback };
}
