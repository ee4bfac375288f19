import type { FetchApiClient } from "@shared/httpService";

/** What the trial scan's adapter needs of an HTTP client. */
export type TrialScanHttpClient = Pick<FetchApiClient, "get" | "post">;
