import type { FetchApiClient, FetchApiResult } from "@shared/httpService";

import { getPatientInFlightGets } from "./getPatientInFlightGets";

/**
 * One request for identical profile reads that overlap. The token is part of the key: a read made
 * under another account's token (a sign-in switched accounts meanwhile) never receives the answer
 * meant for the first.
 */
export function sharedPatientGet(client: FetchApiClient, token: string, path: string): Promise<FetchApiResult> {
  const table = getPatientInFlightGets();
  const key = `${token}\u0000${path}`;
  const pending = table.get(key);
  if (pending) {
    return pending;
  }
  const request = client.get(path).finally(() => {
    if (table.get(key) === request) {
      table.delete(key);
    }
  });
  table.set(key, request);
  return request;
}
