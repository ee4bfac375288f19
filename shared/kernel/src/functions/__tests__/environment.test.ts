/*
 * Runs the environment and host functions against a fake host instead of the real process. `host`
 * swaps the probes through `overrideHostEnvironment` and must run before the function under test;
 * the hook after each test undoes the swap. The groups build on one another: value reading first,
 * then environment and host detection, and last the required keys and the scanner origin that
 * depend on them. The required-key registry is separate process-wide state that this undo step
 * does not handle.
 */
import { RequiredEnvironmentRegistryManager } from "../../classes/RequiredEnvironmentRegistryManager";
import type { PublicAppKey } from "../../constants/PUBLIC_APP_VALUE_READERS";
import type { RequiredEnvironmentRegistry } from "../../types/RequiredEnvironmentRegistry";
import { detectAppType } from "../detectAppType";
import { getEnvironment } from "../getEnvironment";
import { getEnvironmentValue } from "../getEnvironmentValue";
import { getHostRuntime } from "../getHostRuntime";
import { getRequiredEnvironmentValue } from "../getRequiredEnvironmentValue";
import { getScannerApiUrl } from "../getScannerApiUrl";
import { getServerRuntimeVariant } from "../getServerRuntimeVariant";
import { type HostFacts, overrideHostEnvironment } from "../hostEnvironment";
import { inferDeploymentEnvironmentValue } from "../inferDeploymentEnvironmentValue";
import { isBuildTime } from "../isBuildTime";
import { isDevelopment } from "../isDevelopment";
import { isPreview } from "../isPreview";
import { isProduction } from "../isProduction";
import { isValidEnvironment } from "../isValidEnvironment";
import { validateRequiredEnvironment } from "../validateRequiredEnvironment";

/**
 * Baseline that the fake host starts from. Three of these facts mark a native app, so a test about
 * a single marker has to switch the others off.
 */
const PHONE: HostFacts = {
  hasGlobalObject: true,
  hasBrowserWindow: false,
  navigatorProduct: "ReactNative",
  hasAppFrameworkMarker: true,
  hasScriptEngineMarker: true,
  hasNativeBridgeMarker: false,
};

/**
 * `build` stands for the values inlined at build time and `env` for the process environment.
 * `noProcess` makes the process environment absent, so `env` is then ignored.
 */
interface FakeHost {
  build?: Partial<Record<PublicAppKey, string>>;
  env?: Record<string, string>;
  facts?: Partial<HostFacts>;
  noProcess?: boolean;
}

/**
 * Undoes the override now in force; undefined when there is none.
 */
let restore: (() => void) | undefined;

/** This build: the environment is fixed to "preview" at build time, the process environment is empty. */
function host({ build = { EXPO_PUBLIC_ENVIRONMENT: "preview" }, env = {}, facts = {}, noProcess = false }: FakeHost = {}) {
  // Undo the earlier override first, since a test may call `host` twice and the hook below only
  // runs the last undo function.
  restore?.();
  restore = overrideHostEnvironment({
    readBuildTimeValue: (key) => build[key],
    hasProcessEnvironment: () => !noProcess,
    readProcessValue: (name) => (noProcess ? undefined : env[name]),
    // An explicit undefined in `facts` replaces the phone's value, which is how a test removes
    // `navigatorProduct`.
    readHostFacts: () => ({ ...PHONE, ...facts }),
  });
}

// Also covers the tests that assign `restore` themselves instead of calling `host`.
afterEach(() => {
  restore?.();
  restore = undefined;
});

describe("getEnvironmentValue", () => {
  it("reads a public key from the build table, not from the process environment", () => {
    // The process environment holds the key, yet the read must fail because the build table has no
    // value for it.
    host({ build: {}, env: { EXPO_PUBLIC_DOXY_URL: "https://doxy.example" } });
    expect(getEnvironmentValue("EXPO_PUBLIC_DOXY_URL").error).toEqual({
      errorCode: "MISSING_ENV_VAR",
      errorMessage: "Environment variable 'EXPO_PUBLIC_DOXY_URL' is not set",
    });
  });

  it("reads any other key, in the catalogue or not, from the process environment by its own name", () => {
    // EXPO_PUBLIC_UNLISTED shows that an entry in the build table decides the source, not the
    // name's prefix.
    host({ env: { NEXT_PUBLIC_APP_URL: "https://app.example", SOME_OTHER_KEY: "x", EXPO_PUBLIC_UNLISTED: "y" } });
    expect(getEnvironmentValue("NEXT_PUBLIC_APP_URL").value).toBe("https://app.example");
    expect(getEnvironmentValue("SOME_OTHER_KEY").value).toBe("x");
    expect(getEnvironmentValue("EXPO_PUBLIC_UNLISTED").value).toBe("y");
  });

  it("counts an empty text as not set but blanks as set, untrimmed", () => {
    host({ env: { EMPTY: "", BLANKS: "  " } });
    // Passing true as the second argument marks the key as required, which changes both the error
    // code and the wording.
    expect(getEnvironmentValue("EMPTY", true).error).toEqual({
      errorCode: "MISSING_REQUIRED_ENV_VAR",
      errorMessage: "Required environment variable 'EMPTY' is not set",
    });
    expect(getEnvironmentValue("BLANKS").value).toBe("  ");
  });

  it("reads again on every call", () => {
    const env: Record<string, string> = {};
    host({ env });
    expect(getEnvironmentValue("LATE").isErr).toBe(true);
    // The fake reads this same object on each call, so the change is visible without a new `host`;
    // a cached first answer would fail here.
    env.LATE = "now";
    expect(getEnvironmentValue("LATE").value).toBe("now");
  });
});

describe("getEnvironment", () => {
  it("resolves this build to preview whatever the process environment holds", () => {
    host({ env: { EXPO_PUBLIC_ENVIRONMENT: "production" } });
    expect(getEnvironment().value).toBe("preview");
    expect([isPreview().value, isDevelopment().value, isProduction().value]).toEqual([true, false, false]);
  });

  it("lets the first set source decide even when its value is invalid", () => {
    // The build table still says "preview" here, but NEXT_PUBLIC_VERCEL_ENV is asked earlier, and
    // its bad value is reported rather than passed over.
    host({ env: { NEXT_PUBLIC_VERCEL_ENV: "staging" } });
    expect(getEnvironment().error).toEqual({
      errorCode: "INVALID_ENVIRONMENT_FOUND",
      errorMessage: "Invalid environment value: staging",
    });
    expect(isPreview().error?.errorCode).toBe("INVALID_ENVIRONMENT_FOUND");
  });

  it("skips an empty source and takes the next", () => {
    // An empty text counts as not set, so NEXT_PUBLIC_NODE_ENV decides, still ahead of the
    // "preview" in the build table.
    host({ env: { NEXT_PUBLIC_VERCEL_ENV: "", NEXT_PUBLIC_NODE_ENV: "development" } });
    expect(getEnvironment().value).toBe("development");
  });

  it("fails without any source and then infers development", () => {
    // An empty `build` replaces the default one whole, so EXPO_PUBLIC_ENVIRONMENT is gone too.
    // `getEnvironment` then reports the failure, while the inferring function settles on a value.
    host({ build: {} });
    expect(getEnvironment().error?.errorCode).toBe("NO_ENV_VARIABLES");
    expect(inferDeploymentEnvironmentValue()).toBe("development");
  });

  // Only the exact lower-case names count; neither case nor surrounding blanks are forgiven.
  it.each([
    ["production", true],
    ["Production", false],
    [" preview", false],
    ["preview ", false],
    ["staging", false],
    ["", false],
  ])("treats %p as a valid environment: %p", (value, valid) => {
    expect(isValidEnvironment(value)).toBe(valid);
  });
});

describe("host detection", () => {
  // The browser row keeps the phone's native markers, so it also proves that a browser window
  // outranks them. Each "only" row leaves one native marker on, showing that one is enough.
  it.each<[string, Partial<HostFacts>, string]>([
    ["a browser window", { hasBrowserWindow: true }, "browser"],
    ["no global object", { hasGlobalObject: false }, "server-process"],
    [
      "only the React Native navigator",
      { hasAppFrameworkMarker: false, hasScriptEngineMarker: false },
      "native-app",
    ],
    [
      "only the native bridge",
      { navigatorProduct: undefined, hasAppFrameworkMarker: false, hasScriptEngineMarker: false, hasNativeBridgeMarker: true },
      "native-app",
    ],
    [
      "no marker at all",
      { navigatorProduct: "Gecko", hasAppFrameworkMarker: false, hasScriptEngineMarker: false },
      "server-process",
    ],
  ])("classifies a host with %s", (_label, facts, runtime) => {
    host({ facts });
    expect(getHostRuntime().value).toBe(runtime);
  });

  it("turns a failing probe into a failure with the cause's message", () => {
    restore = overrideHostEnvironment({
      readHostFacts: () => {
        throw new Error("navigator getter exploded");
      },
    });
    const result = getHostRuntime();
    expect(result.error?.errorCode).toBe("HOST_RUNTIME_DETECTION_FAILED");
    expect(result.error?.errorMessage).toContain("navigator getter exploded");
    // The app type reports its own code and a fixed message; the probe's message is not passed on
    // at this level.
    expect(detectAppType().error).toEqual({
      errorCode: "APP_TYPE_DETECTION_FAILED",
      errorMessage: "Failed to detect app type",
    });
  });

  it("turns a failing read of NEXT_RUNTIME into SERVER_RUNTIME_DETECTION_FAILED", () => {
    restore = overrideHostEnvironment({
      // The process environment is reported as present, so the failure comes from the read itself.
      hasProcessEnvironment: () => true,
      readProcessValue: () => {
        throw new Error("env locked");
      },
    });
    const result = getServerRuntimeVariant();
    expect(result.error?.errorCode).toBe("SERVER_RUNTIME_DETECTION_FAILED");
    expect(result.error?.errorMessage).toContain("env locked");
  });

  it("says mobile on the phone and web elsewhere", () => {
    host();
    expect(detectAppType().value).toBe("mobile");
    host({ facts: { hasBrowserWindow: true } });
    expect(detectAppType().value).toBe("web");
  });

  it.each([
    ["nodejs", "full-server"],
    ["edge", "edge"],
    ["other", undefined],
    [undefined, undefined],
  ])("reads NEXT_RUNTIME %p as %p", (value, variant) => {
    host({ env: value === undefined ? {} : { NEXT_RUNTIME: value } });
    const result = getServerRuntimeVariant();
    // An unknown runtime is a success without a variant. This check is needed because `value` is
    // undefined on a failure as well.
    expect(result.isOk).toBe(true);
    expect(result.value).toBe(variant);
  });
});

describe("isBuildTime", () => {
  // The facts are the phone's unless a row changes them. EAS_BUILD counts there, but NATIVE_BUILD
  // does not once the React Native navigator is gone, although the other two native markers
  // remain. The last two rows differ only in RAILWAY_ENVIRONMENT, which turns the same production
  // setting from a build into a running server.
  it.each<[string, FakeHost, boolean]>([
    ["a running phone app", {}, false],
    ["a browser, whatever the phase", { facts: { hasBrowserWindow: true }, env: { NEXT_PHASE: "phase-production-build" } }, false],
    ["a host without a process environment", { noProcess: true }, false],
    ["the web production build phase", { env: { NEXT_PHASE: "phase-production-build" } }, true],
    ["the phone packaging step", { env: { EAS_BUILD: "true" } }, true],
    ["a build flag that is not exactly true", { env: { MOBILE_BUILD: "1" } }, false],
    ["a build flag off the native runtime", { env: { NATIVE_BUILD: "true" }, facts: { navigatorProduct: undefined } }, false],
    ["a production web build off any host", { env: { NEXT_PUBLIC_NODE_ENV: "production" } }, true],
    ["production served by a host", { env: { NEXT_PUBLIC_NODE_ENV: "production", RAILWAY_ENVIRONMENT: "prod" } }, false],
  ])("answers for %s", (_label, fake, expected) => {
    host(fake);
    expect(isBuildTime().value).toBe(expected);
  });

  it("turns a failing probe into BUILD_TIME_DETECTION_FAILED", () => {
    restore = overrideHostEnvironment({
      hasProcessEnvironment: () => {
        throw new Error("no access");
      },
    });
    expect(isBuildTime().error).toEqual({
      errorCode: "BUILD_TIME_DETECTION_FAILED",
      errorMessage: "Failed to detect build time: no access",
    });
  });
});

describe("required environment", () => {
  const empty = { development: [], preview: [], production: [] } as const;
  // Only mobile/preview, the pair the default fake host resolves to, lists keys. The first is read
  // from the build table and the other two from the process environment, and their order here is
  // the order in which missing keys are reported.
  const registry: RequiredEnvironmentRegistry = {
    web: empty,
    mobile: { ...empty, preview: ["EXPO_PUBLIC_VERSION_GATE_POLICY_URL", "SENTRY_DSN", "LOG_LEVEL"] },
  };

  // The registry is a static field that `restore` does not touch, so it is set before each test of
  // this group.
  beforeEach(() => RequiredEnvironmentRegistryManager.set(registry));

  it("refuses a key that is not required here, even when it is set", () => {
    // The key has a value, so the refusal can only come from the registry's list for
    // mobile/preview.
    host({ env: { AXIOM_TOKEN: "set" } });
    expect(getRequiredEnvironmentValue("AXIOM_TOKEN").error).toEqual({
      errorCode: "VARIABLE_NOT_REQUIRED",
      errorMessage:
        "Environment variable 'AXIOM_TOKEN' is not required for mobile/preview. Use getEnvironmentValue() for optional variables.",
    });
  });

  it("reads a listed key as required", () => {
    host({ build: { EXPO_PUBLIC_ENVIRONMENT: "preview", EXPO_PUBLIC_VERSION_GATE_POLICY_URL: "https://cdn.example/v.json" } });
    expect(getRequiredEnvironmentValue("EXPO_PUBLIC_VERSION_GATE_POLICY_URL").value).toBe("https://cdn.example/v.json");
    // SENTRY_DSN is listed but not set, so it gets the required-key code and not
    // VARIABLE_NOT_REQUIRED.
    expect(getRequiredEnvironmentValue("SENTRY_DSN").error?.errorCode).toBe("MISSING_REQUIRED_ENV_VAR");
  });

  it("reports a host it cannot classify with the required-value wording", () => {
    restore = overrideHostEnvironment({
      readHostFacts: () => {
        throw new Error("no globals");
      },
    });
    // Same code as from `detectAppType`, but with a longer message that names the purpose of the
    // check.
    expect(getRequiredEnvironmentValue("SENTRY_DSN").error).toEqual({
      errorCode: "APP_TYPE_DETECTION_FAILED",
      errorMessage: "Failed to detect app type for required environment variable validation",
    });
  });

  it("reports an unresolvable environment before looking at the registry", () => {
    // The host is still recognised as a phone; only the environment is unknown, so no list can be
    // chosen.
    host({ build: {} });
    expect(getRequiredEnvironmentValue("SENTRY_DSN").error?.errorCode).toBe("ENVIRONMENT_DETECTION_FAILED");
  });

  it("lists every missing key in order under one count", () => {
    // Of the three listed keys only SENTRY_DSN is set, which leaves two missing, in registry
    // order.
    host({ env: { SENTRY_DSN: "dsn" } });
    expect(validateRequiredEnvironment("mobile", "preview").error).toEqual({
      errorCode: "MISSING_REQUIRED_ENV_VARS",
      errorMessage: [
        "Missing 2 required environment variable(s) for mobile/preview:",
        "  - EXPO_PUBLIC_VERSION_GATE_POLICY_URL",
        "  - LOG_LEVEL",
        "",
        "Please set these variables before building.",
      ].join("\n"),
    });
  });

  it("passes an empty list at once and fails for an unknown app type", () => {
    host();
    // An app type with an empty list passes, whereas one that the registry does not hold is an
    // error and not an empty list.
    expect(validateRequiredEnvironment("web", "production").isOk).toBe(true);
    expect(validateRequiredEnvironment("desktop", "production").error?.errorCode).toBe(
      "REQUIRED_ENVIRONMENT_KEYS_NOT_FOUND",
    );
  });
});

describe("getScannerApiUrl", () => {
  // The pull request number becomes a host label, so 42 gives "pr-42." before the production host.
  // An explicit SCANNER_API_URL is returned as it stands, even in development, which has no origin
  // of its own.
  it.each<[string, FakeHost, string]>([
    ["production", { build: { EXPO_PUBLIC_ENVIRONMENT: "production" } }, "https://scanner.vantu.co.za"],
    [
      "a preview with a pull request",
      { env: { VERCEL_GIT_PULL_REQUEST_ID: "42" } },
      "https://pr-42.scanner.vantu.co.za",
    ],
    [
      "any environment with an explicit origin",
      { build: { EXPO_PUBLIC_ENVIRONMENT: "development" }, env: { SCANNER_API_URL: "http://localhost:8000" } },
      "http://localhost:8000",
    ],
  ])("derives the origin in %s", (_label, fake, origin) => {
    host(fake);
    expect(getScannerApiUrl().value).toBe(origin);
  });

  // A missing environment gets the same code as development, while a preview without a pull
  // request number has its own, since no host label can be formed.
  it.each<[string, FakeHost, string]>([
    ["development", { build: { EXPO_PUBLIC_ENVIRONMENT: "development" } }, "DEVELOPMENT_ENVIRONMENT"],
    ["no environment", { build: {} }, "DEVELOPMENT_ENVIRONMENT"],
    ["a preview without a pull request", {}, "MISSING_SCANNER_URL"],
  ])("fails in %s without an explicit origin", (_label, fake, code) => {
    host(fake);
    expect(getScannerApiUrl().error?.errorCode).toBe(code);
  });
});
