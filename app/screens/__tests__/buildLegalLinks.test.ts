/*
 * Checks how the four legal addresses are built from the result of reading the web app's origin,
 * and when that setting is read. The table passes results straight to `buildLegalLinks`, while the
 * last test loads the `LEGAL_LINKS` module afresh under a temporary setting.
 */
import { err, ok } from "@shared/kernel";
import { withBuildSettings } from "@shared/testing";

import { buildLegalLinks } from "../buildLegalLinks";

/**
 * A failed result, as for an unset variable; the builder answers it with the fallback site instead
 * of passing the error on.
 */
const NOT_SET = err({ errorCode: "MISSING_ENV_VAR", errorMessage: "Environment variable 'NEXT_PUBLIC_APP_URL' is not set" });

describe("the legal pages' addresses", () => {
  it.each([
    ["a configured origin as it stands", ok("https://app.example.org"), "https://app.example.org"],
    ["an origin written with a trailing slash", ok("https://app.example.org/"), "https://app.example.org"],
    ["an origin written with several trailing slashes", ok("https://app.example.org//"), "https://app.example.org"],
    ["an origin under a path", ok("https://example.org/web/"), "https://example.org/web"],
    ["the product's own site without a setting", NOT_SET, "https://vantu.co.za"],
    ["the product's own site for a setting of blanks", ok("   "), "https://vantu.co.za"],
  ])("use %s", (_label, setting, origin) => {
    const links = buildLegalLinks(setting);

    expect(links).toEqual({
      PRIVACY_POLICY: `${origin}/privacy-policy`,
      TERMS_OF_SERVICE: `${origin}/terms-of-service`,
      DELETE_DATA: `${origin}/delete-data`,
      HELP_SUPPORT: `${origin}/support`,
    });
    for (const link of Object.values(links)) {
      expect(link.replace(/^https:\/\//, "")).not.toContain("//");
    }
  });

  it("are read from the web app's origin setting when they are first loaded", async () => {
    let first: string | undefined;
    // The setting must be in place before the `require`, since the constant is computed while the
    // module loads.
    await withBuildSettings({ NEXT_PUBLIC_APP_URL: "https://web.example.org/" }, () => {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module registry, as at app launch
        first = (require("../LEGAL_LINKS") as typeof import("../LEGAL_LINKS")).LEGAL_LINKS.PRIVACY_POLICY;
      });
    });
    expect(first).toBe("https://web.example.org/privacy-policy");
  });
});
