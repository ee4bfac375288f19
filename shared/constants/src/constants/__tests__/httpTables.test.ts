/*
 * Tests the HTTP and network tables through the package's entry, so a missing export fails here
 * too. The status codes are the base: status names must mirror their keys, and the fallback
 * statuses for error codes must come from their values. The network codes play the same part for
 * the message texts, and the last case checks that tables are frozen.
 */
import {
  ERROR_CODE_MESSAGES,
  ERROR_CODE_TO_STATUS_CODE_MAP,
  HTTP_HEADERS,
  HTTP_STATUS_CODES,
  HTTP_STATUS_NAMES,
  NETWORK_ERROR_CODES,
  NETWORK_ERROR_MESSAGES,
} from "../../index";

describe("HTTP status tables", () => {
  it("names exactly the nineteen statuses catalogues may declare", () => {
    const statuses = Object.values(HTTP_STATUS_CODES);
    // Length and set size together rule out two names sharing one status; the length alone would
    // not.
    expect(statuses).toHaveLength(19);
    expect(new Set(statuses).size).toBe(19);
    expect(statuses).not.toContain(418);
    expect(statuses).not.toContain(505);
  });

  it("gives status names that map back to their status", () => {
    expect(HTTP_STATUS_NAMES.BAD_REQUEST).toBe("BAD_REQUEST");
    expect(HTTP_STATUS_CODES[HTTP_STATUS_NAMES.INTERNAL_SERVER_ERROR]).toBe(500);
    // Comparing key arrays also fixes their order, so a status added to one table belongs at the
    // same place in the other.
    expect(Object.keys(HTTP_STATUS_NAMES)).toEqual(Object.keys(HTTP_STATUS_CODES));
  });

  it("takes every fallback status from the named statuses", () => {
    // Widened to number so that has() accepts whatever status the fallback map holds.
    const named = new Set<number>(Object.values(HTTP_STATUS_CODES));
    for (const status of Object.values(ERROR_CODE_TO_STATUS_CODE_MAP)) expect(named.has(status)).toBe(true);
    expect(ERROR_CODE_TO_STATUS_CODE_MAP.USER_EMAIL_ALREADY_EXISTS).toBe(409);
    expect(ERROR_CODE_TO_STATUS_CODE_MAP.TIMEOUT).toBe(504);
  });
});

describe("network error texts", () => {
  it("covers exactly the low-level codes, each named by itself", () => {
    // Both key lists are sorted, so the tables may be written in different orders but may not
    // differ in a code.
    expect(Object.keys(ERROR_CODE_MESSAGES).sort()).toEqual(Object.keys(NETWORK_ERROR_CODES).sort());
    for (const [key, code] of Object.entries(NETWORK_ERROR_CODES)) expect(code).toBe(key);
  });

  it.each([
    ["ECONNRESET", "ECONNABORTED", "Connection was reset by the server"],
    ["ETIMEDOUT", "UND_ERR_CONNECT_TIMEOUT", "Connection timed out while trying to reach the server"],
    ["FETCH_ERROR", "NETWORK_ERR", "Failed to establish connection to the server"],
  ] as const)("reads %s and %s the same", (first, second, text) => {
    expect(ERROR_CODE_MESSAGES[first]).toBe(text);
    expect(ERROR_CODE_MESSAGES[second]).toBe(text);
  });

  it("reads an aborted request as a time-out", () => {
    expect(ERROR_CODE_MESSAGES.ABORT_ERR).toBe("Request timed out");
  });

  it("ends only the two request-body texts with a full stop", () => {
    // Collects the keys whose text ends in a full stop, so a stop added to another message shows
    // up by name in the failure.
    const withStop = Object.entries(NETWORK_ERROR_MESSAGES)
      .filter(([, text]) => text.endsWith("."))
      .map(([key]) => key);
    expect(withStop.sort()).toEqual(["INVALID_JSON_BODY", "REQUEST_BODY_MUST_BE_OBJECT"]);
  });
});

describe("table immutability", () => {
  it("freezes nested records so one reader cannot change a table for all", () => {
    expect(Object.isFrozen(HTTP_STATUS_CODES)).toBe(true);
    // Object.isFrozen looks at one level only, so the nested record is checked by itself.
    expect(Object.isFrozen(HTTP_HEADERS.CONTENT_TYPES)).toBe(true);
  });
});
