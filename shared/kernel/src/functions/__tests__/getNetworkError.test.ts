/*
 * Checks how a caught failure of any shape is turned into a record with text, source, code and
 * type, and how that type then leads to an HTTP status. A known code decides first, with the
 * cause's code ahead of the failure's own; otherwise the message is matched against ordered rules.
 * Failures that match neither stay without a type, and values whose fields throw when read must
 * still get an answer.
 */
import { analyzeApplicationError } from "../analyzeApplicationError";
import { getNetworkError } from "../getNetworkError";
import { getStatusCodeForErrorType } from "../getStatusCodeForErrorType";

/**
 * Puts the code directly on an Error, the way Node's system errors carry theirs. The message is
 * deliberately neutral, so a classification can come only from the code.
 */
function failureWithCode(code: string): Error & { code: string } {
  return Object.assign(new Error("low-level failure"), { code });
}

describe("getNetworkError", () => {
  it.each([
    ["ECONNREFUSED", "Connection was refused by the server", "CONNECTION_ERROR", 503],
    ["ECONNRESET", "Connection was reset by the server", "CONNECTION_ERROR", 503],
    ["ECONNABORTED", "Connection was reset by the server", "SERVER_ERROR", 500],
    ["ETIMEDOUT", "Connection timed out while trying to reach the server", "SERVER_ERROR", 500],
    ["ENOTFOUND", "Failed to resolve server address", "DNS_ERROR", 503],
    ["UND_ERR_CONNECT_TIMEOUT", "Connection timed out while trying to reach the server", "CONNECTION_ERROR", 503],
    ["UND_ERR_HEADERS_TIMEOUT", "Response timed out", "TIMEOUT_ERROR", 503],
    ["UND_ERR_BODY_TIMEOUT", "Response timed out", "TIMEOUT_ERROR", 503],
    ["FETCH_ERROR", "Failed to establish connection to the server", "SERVER_ERROR", 500],
    ["ABORT_ERR", "Request timed out", "SERVER_ERROR", 500],
    ["NETWORK_ERR", "Failed to establish connection to the server", "SERVER_ERROR", 500],
    ["DB_CONNECTION_FAILED", "Failed to connect to database", "CONNECTION_ERROR", 503],
    ["DB_QUERY_TIMEOUT", "Database operation timed out", "TIMEOUT_ERROR", 503],
    ["API_RATE_LIMITED", "Too many requests. Please try again later", "RATE_LIMIT_ERROR", 429],
  ])("classifies the known code %s by its code", (code, text, type, status) => {
    const classified = getNetworkError(failureWithCode(code));
    expect(classified).toEqual({ error: text, details: "", source: "network", code, type });
    // The status follows from the type, not from the text. ETIMEDOUT and UND_ERR_CONNECT_TIMEOUT
    // share the same text, yet the first is a SERVER_ERROR with 500 and the second a
    // CONNECTION_ERROR with 503.
    expect(getStatusCodeForErrorType(classified.type)).toBe(status);
  });

  it("prefers the cause's code over the failure's own", () => {
    // Node's fetch rejects with a general "fetch failed" error and puts the low-level reason in
    // cause, so the cause's code is the more telling one.
    const failure = Object.assign(new Error("fetch failed"), {
      code: "FETCH_ERROR",
      cause: { code: "ECONNREFUSED" },
    });
    expect(getNetworkError(failure)).toMatchObject({
      code: "ECONNREFUSED",
      error: "Connection was refused by the server",
      type: "CONNECTION_ERROR",
    });
  });

  it("keeps a name as the code but classifies by the message, since names are not code keys", () => {
    const abort = Object.assign(new Error("The operation was aborted due to timeout"), {
      name: "AbortError",
    });
    expect(getNetworkError(abort)).toMatchObject({
      code: "AbortError",
      error: "Request timed out",
      type: "TIMEOUT_ERROR",
    });
  });

  // Order and letter case both matter here. "auth handshake hit a timeout" contains auth as well
  // as timeout and ends as TIMEOUT_ERROR, so the timeout rule must come before the authentication
  // rule. "NETWORK request failed" shows that case is ignored, and "feedback rejected" that a
  // match may sit inside a word, its only database hint being the letters db.
  it.each([
    ["NETWORK request failed", "CONNECTION_ERROR"],
    ["auth handshake hit a timeout", "TIMEOUT_ERROR"],
    ["could not resolve host", "DNS_ERROR"],
    ["certificate has expired", "SSL_ERROR"],
    ["feedback rejected", "DATABASE_ERROR"],
    ["Unauthorized", "AUTHENTICATION_ERROR"],
    ["Too many attempts", "RATE_LIMIT_ERROR"],
  ])("classifies the message %j by its first matching rule", (message, type) => {
    expect(getNetworkError(new Error(message)).type).toBe(type);
  });

  it("answers for a failure whose fields throw when read", () => {
    const hostile = new Error("fetch failed");
    // These three getters throw while message stays readable, so the result still gets its text
    // and type from "fetch failed" but carries no code.
    for (const key of ["cause", "code", "name"]) {
      Object.defineProperty(hostile, key, {
        get() {
          throw new Error(`${key} is gone`);
        },
      });
    }
    expect(getNetworkError(hostile)).toEqual({
      error: "Failed to establish connection to the server",
      details: "",
      source: "network",
      type: "CONNECTION_ERROR",
    });
    // The get trap throws for whatever property is read, message included, which leaves nothing to
    // classify and forces the general text with status 500.
    const unreadable = new Proxy(
      {},
      {
        get() {
          throw new Error("revoked");
        },
      },
    );
    expect(analyzeApplicationError(unreadable, { includeTimestamp: false })).toMatchObject({
      error: "An unknown error occurred",
      statusCode: 500,
    });
  });

  // The name constructor exists on every plain object through its prototype, so a bare lookup in a
  // code table would find a function there. It has to count as an unknown code.
  it.each([
    ["a failure that matches nothing", new Error("something odd")],
    ["a plain text", "boom"],
    ["an absent failure", undefined],
    ["a code named like an inherited member", failureWithCode("constructor")],
  ])("leaves %s unclassified", (_label, failure) => {
    const classified = getNetworkError(failure);
    expect(classified.error).toBe("");
    expect(classified.type).toBeUndefined();
  });
});
