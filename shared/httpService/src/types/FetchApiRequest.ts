import type { HttpHeaders } from "./HttpHeaders";

export type FetchCredentialsMode = "omit" | "same-origin" | "include";
export type FetchRedirectMode = "follow" | "error" | "manual";
/** Any other text is accepted by the types of callers that read it from elsewhere, and refused when the answer is read. */
export type FetchResponseType = "auto" | "json" | "text" | "blob" | "arrayBuffer";

/** Query values are turned into text; null and undefined values are sent as their text form. */
export type FetchQueryParams = Readonly<Record<string, unknown>>;

export interface FetchApiRequest {
  /** Relative to the base URL, or absolute ("http://", "https://") to bypass it. */
  readonly url?: string;
  readonly method: string;
  readonly params?: FetchQueryParams;
  readonly headers?: HttpHeaders;
  /** A record goes as JSON text; a text or multipart form data goes as it is. */
  readonly body?: unknown;
  /** Overrides the client's timeout when non-zero. */
  readonly timeout?: number;
  readonly signal?: AbortSignal;
  readonly responseType?: FetchResponseType;
  readonly credentials?: FetchCredentialsMode;
  readonly redirect?: FetchRedirectMode;
}

/** What the verbs accept besides their own arguments; every field wins over what the verb builds. */
export type FetchApiRequestOptions = Partial<FetchApiRequest>;
