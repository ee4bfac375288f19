/*
 * Feeds hand-built tokens to the claims decoder and checks which claims it takes, which source
 * wins when two are given, and that unusable input yields null instead of an exception.
 */
import { decodeMobileTokenClaims } from "../decodeMobileTokenClaims";

function segment(payload: unknown): string {
  return Buffer.from(JSON.stringify(payload), "utf8").toString("base64url");
}

function token(payload: unknown): string {
  // The third part is plain text and no real signature, so these tests also show that decoding
  // does not verify one.
  return `${segment({ alg: "HS256" })}.${segment(payload)}.signature`;
}

describe("decodeMobileTokenClaims", () => {
  it("reads id, text roles, tenant and expiry, with no e-mail when none is given", () => {
    // The number 7 is dropped from the roles, and `exp` goes from seconds to milliseconds:
    // 1700000000 × 1000.
    expect(decodeMobileTokenClaims(token({ sub: "u1", exp: 1700000000, roles: ["a", 7] }))).toEqual({
      id: "u1",
      roles: ["a"],
      tenantId: null,
      expiresAtMs: 1700000000000,
    });
  });

  it.each([
    ["metadata roles when the top-level list is empty", { roles: [], metadata: { roles: ["x"] } }, { roles: ["x"] }],
    ["top-level roles over metadata", { roles: ["a"], metadata: { roles: ["x"] } }, { roles: ["a"] }],
    ["metadata tenant when the top-level one is empty", { tenantId: "", metadata: { tenantId: "t" } }, { tenantId: "t" }],
    ["metadata e-mail first, empty included", { email: "top@x.test", metadata: { email: "" } }, { email: "" }],
    ["a text exp as no expiry", { exp: "1700000000" }, { expiresAtMs: null }],
  ])("takes %s", (_label, extra, expected) => {
    expect(decodeMobileTokenClaims(token({ sub: "u1", ...extra }))).toMatchObject(expected);
  });

  it("decodes a payload whose length is not a multiple of four, in UTF-8", () => {
    // This payload is 47 bytes, which unpadded base64url writes as 63 characters, one short of a
    // multiple of four; the accented letters take two bytes each.
    const claims = decodeMobileTokenClaims(token({ sub: "ü", metadata: { email: "zoë@x.test" } }));
    expect(claims).toMatchObject({ id: "ü", email: "zoë@x.test" });
  });

  it.each([
    ["no token", undefined],
    ["an empty token", ""],
    ["one part", segment({ sub: "u1" })],
    ["an empty second part", "a..c"],
    ["an empty sub", token({ sub: "" })],
    ["a payload of JSON null", token(null)],
    ["a list payload", token([{ sub: "u1" }])],
    ["an undecodable payload", "a.%%%%.c"],
    ["a payload that is not JSON", `a.${Buffer.from("not json").toString("base64url")}.c`],
    ["a payload that is not UTF-8", `a.${Buffer.from([0xff, 0xfe]).toString("base64url")}.c`],
  ])("answers null for %s", (_label, value) => {
    // Callers can test for null alone; a throw would fail the case as well.
    expect(decodeMobileTokenClaims(value)).toBeNull();
  });
});
