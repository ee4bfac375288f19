/*
 * Checks which text a caller sees when fetch itself rejects. The global fetch is swapped for one
 * that fails with a chosen value, so no network is used, and the client turns that into a
 * NETWORK_ERROR.
 */
import { NETWORK_ERROR_MESSAGES } from "@shared/constants";
import { ok } from "@shared/kernel";

import { FetchApiClient } from "../classes/FetchApiClient";

/**
 * Kept at load time, before a test replaces it, so afterEach can put the real one back.
 */
const realFetch = globalThis.fetch;

function clientWhoseFetchThrows(thrown: unknown): FetchApiClient {
  // The client looks up globalThis.fetch when it sends, so the replacement takes effect without
  // being passed in.
  globalThis.fetch = () => Promise.reject(thrown);
  return new FetchApiClient({
    service: { isLocal: false, service: { getBaseUrl: () => ok("https://api.example.test"), getHeaders: () => ok({}), getName: () => "test" } },
  });
}

afterEach(() => {
  globalThis.fetch = realFetch;
});

describe("a request that reaches no server", () => {
  it.each([
    ["Chromium's", new TypeError("Failed to fetch")],
    ["Safari's", new TypeError("Load failed")],
    ["Firefox's", new TypeError("NetworkError when attempting to fetch resource.")],
    ["React Native's", new TypeError("Network request failed")],
  ])("answers the app's own text in place of %s platform text", async (_platform, thrown) => {
    const answer = await clientWhoseFetchThrows(thrown).get("/api/account/state");
    expect(answer.error).toMatchObject({ errorCode: "NETWORK_ERROR", errorMessage: NETWORK_ERROR_MESSAGES.CONNECTION_FAILED });
  });

  it("keeps the text of a failure the analysis does not know as a network failure", async () => {
    // An unrecognised failure keeps its own message; only recognised platform texts are replaced.
    const answer = await clientWhoseFetchThrows(new Error("screen closed")).get("/api/account/state");
    expect(answer.error).toMatchObject({ errorCode: "NETWORK_ERROR", errorMessage: "screen closed" });
  });
});
