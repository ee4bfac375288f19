/** The answer to every request that reached the server, whatever its status. */
export interface FetchApiResponse<T = unknown> {
  /** The parsed body; null for 204. */
  readonly data: T;
  readonly status: number;
  readonly statusText: string;
  readonly headers: Readonly<Record<string, string>>;
  /** True exactly for 200 to 299. */
  readonly ok: boolean;
  /** The platform's answer; its body is already consumed unless the status was 204. */
  readonly originalResponse: Response;
}
