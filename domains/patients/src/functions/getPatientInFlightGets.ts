import type { FetchApiResult } from "@shared/httpService";
import { processWideSlot } from "@shared/kernel";

/** Profile reads still waiting for their answer, by bearer token and path. */
export function getPatientInFlightGets(): Map<string, Promise<FetchApiResult>> {
  return processWideSlot<{ readonly table: Map<string, Promise<FetchApiResult>> }>("__vantuPatientInFlightGets__", () => ({
    table: new Map(),
  })).table;
}
