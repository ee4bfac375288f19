/*
 * Checks both ends of the bridge address: one function packs a page path and query into the
 * `redirect` parameter, the other reads that parameter back and resolves it against the trusted
 * origin. The token travels in the header alone, and a page that would resolve to another origin
 * gives null.
 */
import { buildMobileBridgeSource } from "../buildMobileBridgeSource";
import { readBridgeTarget } from "../readBridgeTarget";

const ORIGIN = "https://api.vantu.test";

describe("buildMobileBridgeSource", () => {
  it("carries the page and its query in redirect, and the token only in the header", () => {
    // The base address ends in a slash here, and the expected address still has a single one
    // before `api`.
    const source = buildMobileBridgeSource({
      apiBaseUrl: `${ORIGIN}/`,
      pagePath: "/dashboard/join-consultation",
      query: { embed: "1", autoJoin: "1" },
      token: "tok.en",
    });

    expect(source).toEqual({
      uri: `${ORIGIN}/api/auth/mobile-bridge?redirect=%2Fdashboard%2Fjoin-consultation%3Fembed%3D1%26autoJoin%3D1`,
      headers: { Authorization: "Bearer tok.en" },
    });
    expect(source?.uri).not.toContain("tok.en");
  });

  it("form-encodes the page's query: a space as +, reserved characters escaped", () => {
    const source = buildMobileBridgeSource({ apiBaseUrl: ORIGIN, pagePath: "/p", query: { q: "a b&c=d" }, token: "t" });
    // Encoded twice, once as the page's query and once as the value of `redirect`: the space
    // becomes `+` and then `%2B`, `&` becomes `%26` and then `%2526`, `=` becomes `%3D` and then
    // `%253D`.
    expect(source?.uri).toBe(`${ORIGIN}/api/auth/mobile-bridge?redirect=%2Fp%3Fq%3Da%2Bb%2526c%253Dd`);
  });

  it.each([null, ""])("gives no source without a token (%p)", (token) => {
    expect(buildMobileBridgeSource({ apiBaseUrl: ORIGIN, pagePath: "/p", query: {}, token })).toBeNull();
  });
});

describe("readBridgeTarget, the browser's page behind the bridge", () => {
  const bridge = (redirect: string) => `${ORIGIN}/api/auth/mobile-bridge?redirect=${encodeURIComponent(redirect)}`;

  it("opens the named page of the trusted origin, and calls the bridge by its path alone", () => {
    expect(readBridgeTarget(bridge("/dashboard/join-consultation?embed=1"), ORIGIN)).toEqual({
      path: "/api/auth/mobile-bridge?redirect=%2Fdashboard%2Fjoin-consultation%3Fembed%3D1",
      frameUrl: `${ORIGIN}/dashboard/join-consultation?embed=1`,
    });
  });

  // The scheme-relative and backslash pages start with a slash like a local path, but URL parsing
  // reads `//` and `/\` as the start of a host, so checking the first character would not be
  // enough.
  it.each([
    ["a bridge of another origin", `https://elsewhere.test/api/auth/mobile-bridge?redirect=%2Fdashboard`],
    ["a page on another origin", bridge("https://elsewhere.test/dashboard")],
    ["a scheme-relative page", bridge("//elsewhere.test/dashboard")],
    ["a backslash page", bridge("/\\elsewhere.test/dashboard")],
    ["no page", `${ORIGIN}/api/auth/mobile-bridge`],
  ])("refuses %s", (_case, uri) => {
    expect(readBridgeTarget(uri, ORIGIN)).toBeNull();
  });
});
