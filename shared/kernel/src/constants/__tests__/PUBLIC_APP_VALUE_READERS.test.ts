import { transformFileSync } from "@babel/core";
import path from "node:path";

import { ENVIRONMENT_VALUES } from "../ENVIRONMENT_VALUES";
import { PUBLIC_APP_VALUE_READERS } from "../PUBLIC_APP_VALUE_READERS";

const PUBLIC_KEYS = Object.values(ENVIRONMENT_VALUES)
  .flatMap((group) => Object.values(group))
  .filter((key) => key.startsWith("EXPO_PUBLIC_"));

// What Metro tells Babel when it bundles the Android release.
const ANDROID_RELEASE_BUNDLER = { name: "metro", bundler: "metro", platform: "android", isDev: false, isServer: false };

describe("the build-time value table", () => {
  it("has a reader for exactly the ten public catalogue keys", () => {
    expect(PUBLIC_KEYS).toHaveLength(10);
    expect(Object.keys(PUBLIC_APP_VALUE_READERS).sort()).toEqual([...PUBLIC_KEYS].sort());
  });

  it("is inlined key by key when the phone bundle is built for production", () => {
    // Set and put back on the live object: literal reads keep seeing the one they were compiled against.
    const saved = Object.fromEntries(PUBLIC_KEYS.map((key) => [key, process.env[key]]));
    for (const key of PUBLIC_KEYS) process.env[key] = `value-of-${key}`;
    try {
      const file = path.join(__dirname, "..", "PUBLIC_APP_VALUE_READERS.ts");
      const output = transformFileSync(file, {
        babelrc: false,
        configFile: false,
        presets: ["babel-preset-expo"],
        caller: ANDROID_RELEASE_BUNDLER,
      });
      const code = output?.code ?? "";
      expect(code).not.toContain("process.env");
      // Each reader carries its own key's value: a reader wired to a neighbour's key shows here.
      for (const key of PUBLIC_KEYS) expect(code).toContain(`${key}:()=>"value-of-${key}"`);
    } finally {
      for (const [key, value] of Object.entries(saved)) {
        if (value === undefined) delete process.env[key];
        else process.env[key] = value;
      }
    }
  });
});
