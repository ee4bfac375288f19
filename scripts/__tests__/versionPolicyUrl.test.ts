import { readFileSync } from "node:fs";
import path from "node:path";

import { MOBILE_ROUTE_PATHS } from "dev-backend";

// The runners point the app's version gate at the policy document of the back end they start;
// the document's path is the back end's own, so a change on either side shows up here.
const root = path.resolve(__dirname, "../..");
const read = (file: string) => readFileSync(path.join(root, file), "utf8");
const policyPath = MOBILE_ROUTE_PATHS.versionPolicy;

describe("EXPO_PUBLIC_VERSION_GATE_POLICY_URL", () => {
  it("is set by CI's web export to the document on the API origin it sets beside it", () => {
    const exportCommand = read(".ci/run")
      .replace(/\\\n\s*/g, " ")
      .split("\n")
      .find((line) => line.includes("npm run export:web"));
    const apiOrigin = /EXPO_PUBLIC_API_URL="([^"]+)"/.exec(exportCommand ?? "")?.[1];
    expect(apiOrigin).toMatch(/^http:\/\/127\.0\.0\.1:/);
    expect(exportCommand).toContain(`EXPO_PUBLIC_VERSION_GATE_POLICY_URL="${apiOrigin}${policyPath}"`);
  });

  it.each(["scripts/e2e.mjs", "scripts/start.mjs"])("is set by %s to the document's path on the back end it starts", (file) => {
    const script = read(file);
    expect(script).toContain(`${policyPath}\``);
    expect(script).toContain("EXPO_PUBLIC_VERSION_GATE_POLICY_URL: versionPolicyUrl");
  });
});
