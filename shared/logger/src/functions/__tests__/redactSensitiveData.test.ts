import { LOG_REDACTION } from "../../constants/LOG_REDACTION";
import { redactSensitiveData } from "../redactSensitiveData";

const { PLACEHOLDER, MAX_DEPTH } = LOG_REDACTION;

describe("redactSensitiveData", () => {
  it("replaces a nested sensitive value and keeps its siblings, without touching the input", () => {
    const context = { request: { headers: { Authorization: "Bearer abc", accept: "json" } } };
    const snapshot = structuredClone(context);

    expect(redactSensitiveData(context)).toEqual({
      request: { headers: { Authorization: PLACEHOLDER, accept: "json" } },
    });
    expect(context).toEqual(snapshot);
  });

  it.each([
    ["access_token", "t-1"],
    ["refreshToken", "t-2"],
    ["Refresh-Token", "t-3"],
    ["user.password", "hunter2"],
    ["apiKey", 12345],
    ["authToken", ["a", "b"]],
    ["session", { tokenValue: "x" }],
    ["credentials", { user: "a", pin: "1234" }],
    ["jwt", "eyJ.a.b"],
    ["idJWT", "eyJ.a.b"],
    ["auth", "s3"],
    ["x-auth", "s3"],
    ["bearer", "s3"],
    ["refresh", "rt"],
    ["otpCode", "123456"],
    ["OTP", 123456],
    ["pin", "1234"],
    ["userPin", "1234"],
    ["PIN_CODE", "1234"],
    ["pwd", "hunter2"],
    ["dbPwd", "hunter2"],
    ["keyPassphrase", "correct horse"],
  ])("judges %j sensitive whatever its separators and case", (key, value) => {
    const redacted = redactSensitiveData({ [key]: value }) as Record<string, unknown>;
    const expected = key === "session" ? { tokenValue: PLACEHOLDER } : PLACEHOLDER;
    expect(redacted[key]).toEqual(expected);
  });

  it.each(["spinner", "spinning", "opinion", "author", "authorName", "authenticated", "pinned", "refreshedAt", "code", "errorCode"])(
    "keeps %j, whose words hold none of the short sensitive words",
    (key) => {
      expect(redactSensitiveData({ [key]: "kept" })).toEqual({ [key]: "kept" });
    },
  );

  it("replaces the value of a [name, value] header pair with a sensitive name", () => {
    const headers = [["Authorization", "Bearer abc"], ["accept", "json"], ["x-auth", 7], ["cookie", null]];
    expect(redactSensitiveData({ headers })).toEqual({
      headers: [["Authorization", PLACEHOLDER], ["accept", "json"], ["x-auth", PLACEHOLDER], ["cookie", null]],
    });
    expect(headers[0]).toEqual(["Authorization", "Bearer abc"]);
  });

  it.each([
    ["a boolean", true],
    ["null", null],
    ["undefined", undefined],
  ])("keeps %s under a sensitive key", (_label, value) => {
    expect(redactSensitiveData({ hasToken: value })).toEqual({ hasToken: value });
  });

  it("cuts a true cycle but copies a record met twice side by side", () => {
    const shared = { id: 1 };
    const cyclic: Record<string, unknown> = { name: "loop" };
    cyclic.self = cyclic;

    expect(redactSensitiveData({ a: shared, b: shared })).toEqual({ a: { id: 1 }, b: { id: 1 } });
    expect(redactSensitiveData(cyclic)).toEqual({ name: "loop", self: PLACEHOLDER });
  });

  it("turns a container at the depth limit into the placeholder", () => {
    let nested: unknown = { leaf: "value" };
    for (let depth = 0; depth < MAX_DEPTH; depth += 1) nested = { inner: nested };

    let cursor = redactSensitiveData(nested);
    for (let depth = 0; depth < MAX_DEPTH; depth += 1) {
      cursor = (cursor as Record<string, unknown>).inner;
    }
    expect(cursor).toBe(PLACEHOLDER);
  });

  it("passes errors, dates and class instances on unchanged", () => {
    const error = Object.assign(new Error("x"), { token: "inside" });
    const date = new Date(0);
    const redacted = redactSensitiveData({ error, date }) as Record<string, unknown>;
    expect(redacted.error).toBe(error);
    expect(redacted.date).toBe(date);
  });
});
