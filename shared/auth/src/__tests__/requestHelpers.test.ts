import { DemoSessionAdapter } from "../classes/DemoSessionAdapter";
import { extractBearerToken } from "../functions/extractBearerToken";
import { normalizeTokenClaims } from "../functions/normalizeTokenClaims";
import { parseApiKeyHeader } from "../functions/parseApiKeyHeader";
import { parseSystemUserApiKeyPlaintext } from "../functions/parseSystemUserApiKeyPlaintext";

describe("extractBearerToken", () => {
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
  it("reads short names first, numbers from digits and drops empty audiences", () => {
    expect(normalizeTokenClaims({ sub: "u1", exp: "1700000000", aud: [""], scope: "a b" }).value).toEqual({
      subject: "u1",
      expiresAt: 1700000000,
      scopes: ["a b"],
    });
  });

  it("fails on an empty sub even when subject is set", () => {
    expect(normalizeTokenClaims({ sub: "", subject: "u1" }).error?.errorMessage).toBe("Token claims must include a subject.");
  });
});

describe("parseSystemUserApiKeyPlaintext", () => {
  const prefix = "vantu_preview_0123456789ab";
  const secret = "f".repeat(64);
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
  it("decides by the API key alone when api-key is allowed", async () => {
    const adapter = new DemoSessionAdapter();
    adapter.registerBearerToken("tok", { kind: "user", subject: { id: "u1", provider: "bearer-token" } });
    const result = await adapter.authenticateRequest({
      request: { headers: { authorization: "Bearer tok" } },
      config: { access: "authenticated", allowedModes: ["api-key", "bearer-token"] },
    });
    expect(result.error?.errorCode).toBe("AUTH_API_KEY_INVALID");
  });

  it("refuses a wrong secret and signs in a registered identifier", async () => {
    const adapter = new DemoSessionAdapter();
    adapter.registerCredentials("a@b.test", { kind: "user", subject: { id: "u1", provider: "credentials", email: "a@b.test" } }, "pw");
    expect((await adapter.authenticateCredentials({ credentials: { mode: "credentials", identifier: "a@b.test", secret: "no" } })).error?.errorCode).toBe(
      "AUTH_CREDENTIALS_DENIED",
    );
    const actor = await adapter.authenticateCredentials({ credentials: { mode: "credentials", identifier: "a@b.test", secret: "pw" } });
    expect(actor.value?.session?.subject).toEqual({ id: "u1", provider: "credentials", email: "a@b.test" });
  });
});
