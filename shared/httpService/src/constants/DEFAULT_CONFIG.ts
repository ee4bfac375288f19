import type { FetchCredentialsMode } from "../types/FetchApiRequest";
import type { HttpHeaders } from "../types/HttpHeaders";

/**
 * Defaults of every client. The JSON content type lives here because a client built without a
 * service still sends record bodies as JSON, and the back end reads them only with that type.
 */
export const DEFAULT_CONFIG: Readonly<{
  TIMEOUT: number;
  HEADERS: HttpHeaders;
  CREDENTIALS: FetchCredentialsMode;
}> = Object.freeze({
  TIMEOUT: 30000,
  HEADERS: Object.freeze({ "Content-Type": "application/json", Accept: "application/json" }),
  CREDENTIALS: "same-origin",
});
