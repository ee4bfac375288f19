import type { FetchCredentialsMode } from "./FetchApiRequest";
import type { HttpHeaders } from "./HttpHeaders";
import type { HttpService } from "./HttpService";

export interface FetchApiServiceConfig {
  /** A local client talks to the app's own base URL; defaults to true when no service is given. */
  readonly isLocal?: boolean;
  readonly service?: HttpService;
}

export interface FetchApiClientConfig {
  readonly service?: FetchApiServiceConfig;
  /**
   * Milliseconds the whole answer (head and body) may take before the request is ended with
   * `REQUEST_TIMEOUT`; absent or 0 takes the package default.
   */
  readonly timeout?: number;
  /** Laid over the package default headers. */
  readonly headers?: HttpHeaders;
  readonly credentials?: FetchCredentialsMode;
}

/** The configuration a client keeps for its whole life. */
export interface ResolvedFetchApiClientConfig {
  readonly service: FetchApiServiceConfig;
  readonly timeout: number;
  readonly headers: HttpHeaders;
  readonly credentials: FetchCredentialsMode;
}
