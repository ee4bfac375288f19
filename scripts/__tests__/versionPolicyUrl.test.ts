import { readFileSync } from "node:fs";
import path from "node:path";

import { MOBILE_ROUTE_PATHS } from "dev-backend";

// The runners point the app's version gate at the policy document of the back end they start;
// the document's path is the back end's own, so a change on either side shows up here.
const root = path.resolve(__dirname, "../..");
const read = (file: string) => readFileSync(path.join(root, file), "utf8");
const policyPath = MOBILE_ROUTE_PATHS.versionPolicy;

describe("EXPO_PUBLIC_VERSION_GATE_POLICY_URL", () => {
  it("is set by the browser tests' one-origin export to the document on the API origin it sets beside it", () => {
    const script = read("scripts/e2e.mjs");
    expect(script).toContain("EXPO_PUBLIC_API_URL: origin,");
    expect(script).toContain(`EXPO_PUBLIC_VERSION_GATE_POLICY_URL: \`\${origin}${policyPath}\``);
  });

  it("is built on the back end's path where npm start's layout is built", () => {
    expect(read("scripts/twoOriginLayout.mjs")).toContain(`const VERSION_POLICY_PATH = "${policyPath}";`);
  });
});
