/*
 * Pins the results of six small helpers that map failures to HTTP statuses, build error objects
 * and read requests or URLs. Each group calls a helper directly with plain values, and requests
 * are hand-made objects with just the method the helper needs. The tables put edge cases beside
 * ordinary ones, such as empty, absent and inherited property names, so a change in fallback
 * behaviour shows up as a failed row.
 */
import { convertToAppError } from "../convertToAppError";
import { getStatusCodeForErrorCode } from "../getStatusCodeForErrorCode";
import { getStatusCodeForErrorType } from "../getStatusCodeForErrorType";
import { parseHttpUrl } from "../parseHttpUrl";
import { parseJsonRequestBody } from "../parseJsonRequestBody";
import { resolveTrustedClientIp } from "../resolveTrustedClientIp";

describe("statuses of codes and types", () => {
  // Matching ignores case, and success names count too, so "ok" gives 200. An unknown, empty or
  // absent code falls back to 500. "constructor" is a name that plain objects inherit, and it must
  // not be taken for a table entry.
  it.each([
    ["not_found", 404],
    ["TOO_MANY_REQUESTS", 429],
    ["ok", 200],
    ["SOMETHING_ELSE", 500],
    ["", 500],
    [undefined, 500],
    ["constructor", 500],
  ])("maps the code %j to %i", (code, status) => {
    expect(getStatusCodeForErrorCode(code)).toBe(status);
  });

  // Again 500 is the fallback. "toString" guards the lookup: reading it from a plain object would
  // give an inherited function instead of a number.
  it.each([
    ["AUTHORIZATION_ERROR", 403],
    ["NOT_FOUND_ERROR", 404],
    ["VALIDATION_ERROR", 400],
    ["SSL_ERROR", 502],
    ["SERVER_ERROR", 500],
    ["toString", 500],
    [undefined, 500],
  ])("maps the type %j to %i", (type, status) => {
    expect(getStatusCodeForErrorType(type)).toBe(status);
  });
});

describe("convertToAppError", () => {
  it("keeps the three texts in their fields", () => {
    expect(convertToAppError("Version gate policy resolution failed", "api=A,cache=B", "CODE")).toEqual({
      errorCode: "CODE",
      errorMessage: "Version gate policy resolution failed",
      details: "api=A,cache=B",
    });
  });
});

describe("server request helpers", () => {
  const bodyOf = (text: string) => ({ text: () => Promise.resolve(text) });

  // Two refusals are told apart: text that parses but is an array or null, and text that does not
  // parse at all, the empty body included.
  it.each([
    ["[1,2]", "Request body must be a JSON object."],
    ["null", "Request body must be a JSON object."],
    ["", "Request body must be valid JSON."],
    ["{oops", "Request body must be valid JSON."],
  ])("refuses the body %j", async (text, message) => {
    const result = await parseJsonRequestBody(bodyOf(text));
    // When the result is a success this expression is false, so the comparison fails instead of
    // the access to `error`.
    expect(result.isErr && result.error).toEqual({
      errorCode: "VALIDATION_ERROR",
      errorMessage: message,
    });
  });

  it("refuses a body that cannot be read", async () => {
    // A rejected read must come back as a failed result, not as a thrown error, and the reason
    // "reset" does not reach the message.
    const result = await parseJsonRequestBody({ text: () => Promise.reject(new Error("reset")) });
    expect(result.isErr && result.error.errorMessage).toBe("Request body must be valid JSON.");
  });

  it("gives a JSON object body", async () => {
    const result = await parseJsonRequestBody(bodyOf('{"a":1}'));
    expect(result.isOk && result.value).toEqual({ a: 1 });
  });

  // The rows fix the order: a trimmed x-real-ip wins, a blank one gives way to the first
  // x-forwarded-for entry, and with neither the answer is "unknown".
  it.each([
    [{ "x-real-ip": " 10.0.0.9 ", "x-forwarded-for": "1.1.1.1" }, "10.0.0.9"],
    [{ "x-real-ip": "  ", "x-forwarded-for": " 203.0.113.7 , 10.0.0.1" }, "203.0.113.7"],
    [{}, "unknown"],
  ])("resolves the client address from %j", (headers: Record<string, string>, expected) => {
    // Absent headers give null, as the platform's `Headers.get` does. This lookup is
    // case-sensitive, so the helper has to ask for the lower-case names used in the rows.
    const request = { headers: { get: (name: string) => headers[name] ?? null } };
    expect(resolveTrustedClientIp(request)).toBe(expected);
  });

  it("parses absolute URLs of any scheme and refuses relative references", () => {
    expect(parseHttpUrl("https://example.org/a?b=1")?.pathname).toBe("/a");
    expect(parseHttpUrl("mailto:someone@example.org")).toBeDefined();
    expect(parseHttpUrl("/relative/path")).toBeUndefined();
  });
});
