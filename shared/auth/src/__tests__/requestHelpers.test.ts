/*
 * These tests cover the small parsers that read credentials out of headers, token claims and key
 * texts, and the DemoSessionAdapter that keeps its actors and session in memory. The parsers are
 * checked mostly through tables of input and expected output. Each adapter test creates its own
 * adapter, because registered tokens, credentials and the current session live on the instance.
 */
import { DemoSessionAdapter } from "../classes/DemoSessionAdapter";
import { extractBearerToken } from "../functions/extractBearerToken";
import { isOptionalSessionSideEffectError } from "../functions/isOptionalSessionSideEffectError";
import { normalizeTokenClaims } from "../functions/normalizeTokenClaims";
import { parseApiKeyHeader } from "../functions/parseApiKeyHeader";
import { parseSystemUserApiKeyPlaintext } from "../functions/parseSystemUserApiKeyPlaintext";

describe("extractBearerToken", () => {
  // Each row gives the header, the token and the error message, and one of the last two is
  // undefined. The scheme is matched whatever its case and the spaces around the token are
  // dropped, so "bearer  abc " gives "abc". A header of blanks counts as missing, not as
  // malformed.
  it.each([
    ["Bearer abc", "abc", undefined],
    ["bearer  abc ", "abc", undefined],
    ["Bearer", undefined, "Authorization header is malformed."],
    ["Basic abc", undefined, "Authorization scheme must be Bearer."],
    ["   ", undefined, "Authorization header is missing."],
  ])("%j", (header, token, message) => {
    const result = extractBearerToken(header);
    expect(result.value).toBe(token);
    expect(result.error?.errorMessage).toBe(message);
  });
});

describe("parseApiKeyHeader", () => {
  it("passes over a blank x-api-key to an ApiKey authorization", () => {
    expect(parseApiKeyHeader({ "x-api-key": "  ", authorization: "ApiKey k1" }).value).toBe("k1");
    expect(parseApiKeyHeader({}).error?.errorMessage).toBe("API key header is missing.");
  });
});

describe("normalizeTokenClaims", () => {
  // The digits "1700000000" become a number, and an audience list left with no usable entry
  // disappears altogether. The scope text "a b" stays one entry and is not split at the space.
  it("reads short names first, numbers from digits and drops empty audiences", () => {
    expect(normalizeTokenClaims({ sub: "u1", exp: "1700000000", aud: [""], scope: "a b" }).value).toEqual({
      subject: "u1",
      expiresAt: 1700000000,
      scopes: ["a b"],
    });
  });

  // A null sub gives way to subject, but an empty iss does not give way to issuer: it counts as
  // present and is then dropped, so the result has no issuer. The expiry "soon" is no number and
  // is left out, and of the scopes only "read" survives.
  it("falls back to the long names, keeps a record of metadata and drops what is not usable", () => {
    expect(
      normalizeTokenClaims({
        sub: null,
        subject: "u2",
        iss: "",
        issuer: "ignored because iss is present",
        audience: "app",
        iat: 1700000000,
        exp: "soon",
        scopes: ["read", "", 3],
        metadata: { tenant: "t1" },
      }).value,
    ).toEqual({ subject: "u2", audience: ["app"], issuedAt: 1700000000, scopes: ["read"], metadata: { tenant: "t1" } });
    expect(normalizeTokenClaims({ sub: "u3", metadata: null, aud: 7 }).value).toEqual({ subject: "u3" });
  });

  it("fails on an empty sub even when subject is set", () => {
    // The same rule as for iss applies, but a subject is required, so here the empty text is an
    // error instead of a dropped claim.
    expect(normalizeTokenClaims({ sub: "", subject: "u1" }).error?.errorMessage).toBe("Token claims must include a subject.");
  });
});

describe("isOptionalSessionSideEffectError", () => {
  // The function must also take an error without a code, and null, and answer false for both
  // instead of throwing.
  it.each([
    [{ errorCode: "AUTH_UNSUPPORTED_MODE" }, true],
    [{ errorCode: "AUTH_ADAPTER_MISSING" }, true],
    [{ errorCode: "AUTH_DEPENDENCY_MISSING" }, true],
    [{ errorCode: "AUTH_SESSION_MISSING" }, false],
    [{}, false],
    [null, false],
  ])("%j gives %s", (error, optional) => {
    expect(isOptionalSessionSideEffectError(error)).toBe(optional);
  });
});

describe("parseSystemUserApiKeyPlaintext", () => {
  const prefix = "vantu_preview_0123456789ab";
  const secret = "f".repeat(64);
  // The first row shows that outer spaces are trimmed and that the answer's prefix includes the
  // environment. The others each break one thing: capital letters in the secret, an environment
  // that is not known, and a secret of 63 characters instead of 64.
  it.each([
    [`  ${prefix}_${secret} `, { ok: true, value: { environment: "preview", prefix, secret } }],
    [`${prefix}_${"F".repeat(64)}`, { ok: false }],
    [`vantu_staging_0123456789ab_${secret}`, { ok: false }],
    [`${prefix}_${secret.slice(1)}`, { ok: false }],
  ])("%j", (text, expected) => {
    expect(parseSystemUserApiKeyPlaintext(text)).toEqual(expected);
  });
});

describe("DemoSessionAdapter", () => {
  // The bearer token is registered and valid, yet the request fails because it carries no API key.
  // Once api-key is among the allowed modes, the adapter does not fall back to the modes after it.
  it("decides by the API key alone when api-key is allowed", async () => {
    const adapter = new DemoSessionAdapter();
    adapter.registerBearerToken("tok", { kind: "user", subject: { id: "u1", provider: "bearer-token" } });
    const result = await adapter.authenticateRequest({
      request: { headers: { authorization: "Bearer tok" } },
      config: { access: "authenticated", allowedModes: ["api-key", "bearer-token"] },
    });
    expect(result.error?.errorCode).toBe("AUTH_API_KEY_INVALID");
  });

  it("decides by the bearer token, read from either spelling of the header, when api-key is not allowed", async () => {
    const adapter = new DemoSessionAdapter();
    const actor = { kind: "bearer-token" as const, subject: { id: "svc", provider: "bearer-token" } };
    adapter.registerBearerToken("tok", actor);
    const config = { access: "authenticated" as const, allowedModes: ["bearer-token", "user-session"] };
    // The header may be a list, in which case its first value decides. toBe requires the
    // registered actor object itself to come back.
    expect((await adapter.authenticateRequest({ request: { headers: { Authorization: ["Bearer tok", "Bearer other"] } }, config })).value).toBe(actor);
    const unknown = await adapter.authenticateRequest({ request: { headers: { authorization: "Bearer nope" } }, config });
    expect(unknown.error).toEqual({ errorCode: "AUTH_TOKEN_INVALID", errorMessage: "The supplied bearer token is invalid or expired." });
  });

  // The steps build on each other: no session, then one established, looked up and ended. Their
  // order must be kept.
  it("answers the current session for user-session, the default mode, and nothing without one", async () => {
    const adapter = new DemoSessionAdapter();
    const request = { headers: {} };
    const config = { access: "authenticated" as const };
    expect((await adapter.authenticateRequest({ request, config })).error?.errorCode).toBe("AUTH_SESSION_MISSING");
    const session = (await adapter.establishSession({ subjectId: "u1", provider: "credentials", metadata: { email: "a@b.test" } })).value;
    // The e-mail address is handed over in the metadata and must turn up on the session's subject.
    expect(session?.subject).toEqual({ id: "u1", provider: "credentials", email: "a@b.test" });
    expect((await adapter.authenticateRequest({ request, config })).value).toEqual({ kind: "user", subject: session?.subject, session });
    // An id that does not match the current session is no error; the answer is a successful null,
    // the same as after a sign-out.
    expect((await adapter.resolveSession({ sessionId: "another" })).value).toBeNull();
    expect((await adapter.resolveSession({ sessionId: session?.id })).value).toBe(session);
    await adapter.invalidateSession();
    expect((await adapter.resolveSession({})).value).toBeNull();
  });

  it("sends no e-mails", async () => {
    expect((await new DemoSessionAdapter().dispatchSignupVerification()).error).toEqual({
      errorCode: "AUTH_UNSUPPORTED_MODE",
      errorMessage: "The requested authentication mode is not enabled. DemoSessionAdapter does not dispatch emails.",
    });
  });

  it("refuses a wrong secret and signs in a registered identifier", async () => {
    const adapter = new DemoSessionAdapter();
    adapter.registerCredentials("a@b.test", { kind: "user", subject: { id: "u1", provider: "credentials", email: "a@b.test" } }, "pw");
    expect((await adapter.authenticateCredentials({ credentials: { mode: "credentials", identifier: "a@b.test", secret: "no" } })).error?.errorCode).toBe(
      "AUTH_CREDENTIALS_DENIED",
    );
    const actor = await adapter.authenticateCredentials({ credentials: { mode: "credentials", identifier: "a@b.test", secret: "pw" } });
    // The actor was registered without a session, so the session found here comes from the sign-in
    // itself.
    expect(actor.value?.session?.subject).toEqual({ id: "u1", provider: "credentials", email: "a@b.test" });
  });
});
