/*
 * Runs scripts/twoOriginLayout.mjs in a plain Node process, takes its answer back as JSON, and
 * checks the settings it gives the app and the back end. The back end's part is also fed to the
 * real `readDevSettings`, so a renamed or badly formed variable fails here. The last test reads
 * the two launch scripts as text, to hold them to this one module.
 */
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import path from "node:path";

import { MOBILE_ROUTE_PATHS, readDevSettings } from "dev-backend";

// npm start and the browser tests' two-origin run build their settings in one module; this runs it
// as they do (plain Node) and reads what the back end makes of the settings it hands over.
const root = path.resolve(__dirname, "../..");

interface Layout {
  readonly apiOrigin: string;
  readonly webOrigin: string;
  readonly backendEnv: Record<string, string>;
  readonly appEnv: Record<string, string>;
  readonly expoPorts: string[];
}

/**
 * Arguments and answer cross the process boundary as JSON, so an `env` left out is simply absent
 * there. With `-e` there is no script path, which puts the input at `process.argv[1]`. `cwd` must
 * be the root for the relative import to resolve. A failing child makes `execFileSync` throw.
 */
function layoutOf(args: { backendPort: string; webPort: string; env?: Record<string, string> }, expoArgs: string[][] = []): Layout {
  const script = `
    import { expoPortOf, twoOriginLayout } from "./scripts/twoOriginLayout.mjs";
    const input = JSON.parse(process.argv[1]);
    console.log(JSON.stringify({ ...twoOriginLayout(input.layout), expoPorts: input.expoArgs.map(expoPortOf) }));`;
  return JSON.parse(
    execFileSync(process.execPath, ["--input-type=module", "-e", script, JSON.stringify({ layout: args, expoArgs })], { cwd: root, encoding: "utf8" }),
  ) as Layout;
}

describe("npm start's two-origin layout", () => {
  it("points the app at the back end on localhost and hands the back end the pages' origins for CORS, framing and mailed links", () => {
    const layout = layoutOf({ backendPort: "4600", webPort: "8600" });
    expect(layout.appEnv).toEqual({
      EXPO_PUBLIC_API_URL: "http://localhost:4600",
      EXPO_PUBLIC_VERSION_GATE_POLICY_URL: `http://localhost:4600${MOBILE_ROUTE_PATHS.versionPolicy}`,
      EXPO_PUBLIC_ENVIRONMENT: "development",
    });
    expect(layout.webOrigin).toBe("http://localhost:8600");

    const read = readDevSettings(layout.backendEnv);
    // Shows the reader's own problems in the failure, and narrows the type so `settings` can be
    // read below.
    if (!read.ok) throw new Error(read.problems.join("\n"));
    expect(read.settings).toMatchObject({
      port: 4600,
      corsOrigins: ["http://localhost:8600", "http://127.0.0.1:8600"],
      publicOrigin: "http://localhost:4600",
      appOrigin: "http://localhost:8600",
      webRoot: undefined,
    });
  });

  it("keeps what the developer set, adding the pages' origins to their own", () => {
    const layout = layoutOf({
      backendPort: "4600",
      webPort: "8600",
      env: { DEV_BACKEND_CORS_ORIGINS: "http://localhost:19006", EXPO_PUBLIC_API_URL: "http://localhost:4700/", EXPO_PUBLIC_ENVIRONMENT: "preview" },
    });
    // The trailing slash of the developer's URL is gone, so a path can be appended without
    // doubling it.
    expect(layout.appEnv.EXPO_PUBLIC_API_URL).toBe("http://localhost:4700");
    expect(layout.appEnv.EXPO_PUBLIC_ENVIRONMENT).toBe("preview");
    expect(layout.backendEnv.DEV_BACKEND_CORS_ORIGINS).toBe("http://localhost:19006,http://localhost:8600,http://127.0.0.1:8600");
    // The public origin follows the developer's API URL, port 4700, and not the `backendPort` of
    // 4600.
    expect(layout.backendEnv.DEV_BACKEND_PUBLIC_ORIGIN).toBe("http://localhost:4700");
  });

  it("finds Expo's port among its arguments as expo start reads them", () => {
    const { expoPorts } = layoutOf({ backendPort: "1", webPort: "2" }, [[], ["--port", "8600"], ["--port=8700"], ["-p", "8800", "--clear"], ["--port", "x"]]);
    // No arguments and the non-numeric "x" both fall back to 8081; the two spellings of `--port`
    // and the short `-p` give their own value. Ports stay strings throughout.
    expect(expoPorts).toEqual(["8081", "8600", "8700", "8800", "8081"]);
  });

  it("is what both start.mjs and the browser tests' runner take their settings and the back end's command from", () => {
    for (const file of ["scripts/start.mjs", "scripts/e2e.mjs"]) {
      const script = readFileSync(path.join(root, file), "utf8");
      // The file name sits in both arrays so that a failure says which script broke the rule.
      expect([file, script.includes('from "./twoOriginLayout.mjs"'), /\btwoOriginLayout\(/.test(script), script.includes("DEV_BACKEND_COMMAND")]).toEqual([file, true, true, true]);
      // The back end's entry path must not be spelled out in either script, which keeps
      // `DEV_BACKEND_COMMAND` their one source for it.
      expect([file, script.includes("dev-backend/src/main.ts")]).toEqual([file, false]);
    }
  });
});
