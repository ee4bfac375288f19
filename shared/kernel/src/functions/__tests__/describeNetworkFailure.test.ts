/*
 * Checks which failures are reworded as one of the app's network messages and which give
 * undefined, leaving the caller to use the failure's own text. The dividing line is whether the
 * request got an answer from the server.
 */
import { NETWORK_ERROR_MESSAGES } from "@shared/constants";

import { describeNetworkFailure } from "../describeNetworkFailure";

describe("describeNetworkFailure", () => {
  // The refused connection carries its code on `cause`, the unresolved host on the error itself,
  // and the other rows are recognised by message alone.
  it.each([
    ["Chromium's failed request", new TypeError("Failed to fetch"), NETWORK_ERROR_MESSAGES.CONNECTION_FAILED],
    ["Safari's failed request", new TypeError("Load failed"), NETWORK_ERROR_MESSAGES.CONNECTION_FAILED],
    ["Node's refused connection", Object.assign(new TypeError("fetch failed"), { cause: { code: "ECONNREFUSED" } }), NETWORK_ERROR_MESSAGES.CONNECTION_REFUSED],
    ["a host that does not resolve", Object.assign(new Error("getaddrinfo"), { code: "ENOTFOUND" }), NETWORK_ERROR_MESSAGES.DNS_LOOKUP_FAILED],
    ["a time-out", new Error("The operation timed out: timeout"), NETWORK_ERROR_MESSAGES.REQUEST_TIMEOUT],
  ])("words %s in the app's own text", (_case, failure, text) => {
    expect(describeNetworkFailure(failure)).toBe(text);
  });

  // "Too many requests" and "Unauthorized" must not be reported as connection trouble.
  it.each([
    ["a failure the rules do not know", new Error("screen closed")],
    ["a rate limit, which is an answer and not a lost request", new Error("Too many requests")],
    ["a refusal by the server", new Error("Unauthorized")],
    ["nothing at all", undefined],
  ])("leaves %s to its own text", (_case, failure) => {
    expect(describeNetworkFailure(failure)).toBeUndefined();
  });
});
