/*
 * Pins how declared environment values become either a map of parsed values or one error listing
 * every failing key. Descriptors are gathered into contracts, contracts are wrapped in adapters,
 * and validateEnvironmentValuesForAdapters receives them with a lookup function, so most cases run
 * without the real process environment. The later blocks call the format parser, the scope and
 * expiry checks and the delegation check directly. Those direct tests settle the edge cases of
 * single rules, while the first block settles how rules combine and which failure is reported.
 */
import { withBuildSettings } from "@shared/testing";

import {
  RUNTIME_KINDS,
  defineEnvironmentValuesContract,
  isEnvironmentValueDeprecationExpired,
  parseEnvironmentValue,
  validateEnvironmentValueScope,
  validateEnvironmentValuesForAdapters,
  validateSecureDelegation,
  type EnvironmentValueDescriptor,
  type EnvironmentValueFailure,
  type EnvironmentValuesContract,
  type PackageAdapter,
} from "../../index";

/**
 * Overrides are spread last, so they replace any base field. An explicit undefined also wins,
 * which is how a caller can take away a default set earlier in the same overrides.
 */
function value(key: string, overrides: Partial<EnvironmentValueDescriptor> = {}): EnvironmentValueDescriptor {
  return {
    key,
    required: false,
    format: "string",
    description: `${key} setting.`,
    example: "x",
    scope: "server-only",
    ...overrides,
  };
}

/**
 * The runtime is the same for each adapter, so two adapters in one test differ only in their
 * contract.
 */
function adapter(contract: EnvironmentValuesContract): PackageAdapter {
  return { supportedRuntimes: [RUNTIME_KINDS.MOBILE], environmentValues: contract };
}

/**
 * A key not in the map gives undefined, which stands for an unset variable, whereas a key mapped
 * to "" stands for one that is set but empty.
 */
function envOf(values: Record<string, string>) {
  return (key: string): string | undefined => values[key];
}

/**
 * Defaults are written as raw text, like environment values, and go through the parse of their
 * format: "60000" comes out as the number 60000.
 */
const AUTH_CONTRACT = defineEnvironmentValuesContract("auth.base", [
  value("AUTH_SESSION_TTL_MS", { format: "duration", defaultValue: "2592000000" }),
  value("AUTH_TOKEN_CLOCK_SKEW_MS", { format: "duration", defaultValue: "60000" }),
]);
const API_CONTRACT = defineEnvironmentValuesContract("api.base", [
  value("API_REQUEST_TIMEOUT_MS", { format: "duration", defaultValue: "30000" }),
]);

/**
 * Falls back to an empty list when the result succeeded or carries no metadata, so a wrong outcome
 * shows up as a list mismatch and not as a thrown TypeError. The cast is unchecked.
 */
function failuresOf(result: ReturnType<typeof validateEnvironmentValuesForAdapters>): EnvironmentValueFailure[] {
  return (result.error?.metadata?.failures ?? []) as EnvironmentValueFailure[];
}

describe("validateEnvironmentValuesForAdapters", () => {
  it("resolves the declared defaults when the environment holds nothing", () => {
    const result = validateEnvironmentValuesForAdapters([adapter(AUTH_CONTRACT), adapter(API_CONTRACT)], {
      readEnv: envOf({}),
    });
    // Values from both adapters land in one flat map keyed by variable name, with no trace of the
    // contract they came from.
    expect(result.value).toEqual({
      AUTH_SESSION_TTL_MS: 2592000000,
      AUTH_TOKEN_CLOCK_SKEW_MS: 60000,
      API_REQUEST_TIMEOUT_MS: 30000,
    });
  });

  it("reads the process environment by default", async () => {
    // No readEnv is passed, so the validation has to run inside the callback to see the setting.
    // The blanks around 45000 also show that a duration is trimmed before parsing.
    await withBuildSettings({ API_REQUEST_TIMEOUT_MS: " 45000 " }, () => {
      expect(validateEnvironmentValuesForAdapters([adapter(API_CONTRACT)]).value).toEqual({ API_REQUEST_TIMEOUT_MS: 45000 });
    });
  });

  it("reports every failing key at once, in declaration order, one line per key", () => {
    const contract = defineEnvironmentValuesContract("mixed.base", [
      value("API_REQUEST_TIMEOUT_MS", { format: "duration", defaultValue: "30000" }),
      value("REQUIRED_TOKEN", { required: true }),
      value("GOOD_FLAG", { format: "boolean" }),
      value("SERVICE_URL", { format: "url" }),
    ]);
    // Three of the four keys fail: "30s" is not all digits, REQUIRED_TOKEN is absent and the URL
    // does not parse. GOOD_FLAG passes because "YES" is accepted in any letter case. The declared
    // default of 30000 does not rescue "30s"; a value that is present but malformed is a failure.
    const result = validateEnvironmentValuesForAdapters([adapter(contract)], {
      readEnv: envOf({ API_REQUEST_TIMEOUT_MS: "30s", GOOD_FLAG: "YES", SERVICE_URL: "not a url" }),
    });
    expect(result.error?.errorCode).toBe("INVALID_ENVIRONMENT_VALUES");
    // The text is compared whole, so the header, the order and the "key (contract): reason;
    // message" layout are all fixed here. Changing a parser message also changes this expectation.
    expect(result.error?.errorMessage).toBe(
      [
        "Environment values validation failed:",
        "- API_REQUEST_TIMEOUT_MS (mixed.base): format; Environment variable 'API_REQUEST_TIMEOUT_MS' must be a duration in seconds (digits only).",
        "- REQUIRED_TOKEN (mixed.base): missing; Required environment variable 'REQUIRED_TOKEN' is not set.",
        "- SERVICE_URL (mixed.base): format; Environment variable 'SERVICE_URL' must be a valid URL.",
      ].join("\n"),
    );
    // The structured list has to follow the same declaration order as the text lines.
    expect(failuresOf(result).map((failure) => failure.key)).toEqual(["API_REQUEST_TIMEOUT_MS", "REQUIRED_TOKEN", "SERVICE_URL"]);
  });

  it("resolves one key declared alike by two adapters once, under the first contract", () => {
    // Only the description differs from API_CONTRACT, and descriptions take no part in deciding
    // whether two declarations agree.
    const copy = defineEnvironmentValuesContract("api.copy", [
      value("API_REQUEST_TIMEOUT_MS", { format: "duration", defaultValue: "30000", description: "Other words." }),
    ]);
    const result = validateEnvironmentValuesForAdapters([adapter(API_CONTRACT), adapter(copy)], { readEnv: envOf({}) });
    expect(result.value).toEqual({ API_REQUEST_TIMEOUT_MS: 30000 });
  });

  // Each row changes a field that must agree between declarations of one key. The required row
  // also clears the default, because a required key with a non-empty default is refused on its own
  // account.
  it.each([
    ["default", { defaultValue: "1000" }],
    ["format", { format: "number" as const }],
    ["scope", { scope: "public" as const }],
    ["required flag", { required: true, defaultValue: undefined }],
    ["pattern", { pattern: /^\d+$/ }],
  ])("reports one ambiguous failure naming both contracts when the %s differs", (_field, change) => {
    const other = defineEnvironmentValuesContract("api.other", [
      value("API_REQUEST_TIMEOUT_MS", { format: "duration", defaultValue: "30000", ...change }),
    ]);
    const result = validateEnvironmentValuesForAdapters([adapter(API_CONTRACT), adapter(other)], { readEnv: envOf({}) });
    // The whole list is compared, so the conflict must be the only failure. The scope row shows
    // why this matters: a public API_REQUEST_TIMEOUT_MS also lacks a public prefix, yet just the
    // ambiguity is reported. The contract ids are joined in adapter order.
    expect(failuresOf(result)).toEqual([
      {
        key: "API_REQUEST_TIMEOUT_MS",
        contractId: "api.base, api.other",
        reason: "ambiguous",
        message: "Environment key 'API_REQUEST_TIMEOUT_MS' is declared with conflicting descriptors across adapters.",
      },
    ]);
  });

  // Some rows fail on the declaration alone: TOKEN is set, but its default "abc" is still refused.
  // An empty default on a required key does not count as one, so that row ends as missing. The
  // 2020 removal date needs no injected clock because it already lies in the past. "80.0" would
  // parse as a number, but the pattern wants exactly four digits in the raw text.
  it.each<[string, EnvironmentValueDescriptor, Record<string, string>, Pick<EnvironmentValueFailure, "reason" | "message">]>([
    [
      "a public key without a public prefix",
      value("API_KEY", { scope: "public" }),
      {},
      { reason: "scope", message: "Public environment variable 'API_KEY' must be prefixed with NEXT_PUBLIC_ or EXPO_PUBLIC_." },
    ],
    [
      "a server-only key with a public prefix",
      value("EXPO_PUBLIC_SECRET"),
      {},
      { reason: "scope", message: "Server-only environment variable 'EXPO_PUBLIC_SECRET' must not use a public prefix." },
    ],
    [
      "a required key that declares a default",
      value("TOKEN", { required: true, defaultValue: "abc" }),
      { TOKEN: "set" },
      { reason: "format", message: "Required environment variable 'TOKEN' must not declare a defaultValue." },
    ],
    [
      "a required key with an empty default and no value",
      value("TOKEN", { required: true, defaultValue: "" }),
      {},
      { reason: "missing", message: "Required environment variable 'TOKEN' is not set." },
    ],
    [
      "a removal date that is not a date",
      value("OLD", { deprecation: { since: "v2", removeBy: "next spring" } }),
      { OLD: "1" },
      {
        reason: "invalid-deprecation",
        message: "Environment variable 'OLD' has an invalid deprecation removeBy date 'next spring'. Use an ISO-8601 date.",
      },
    ],
    [
      "a deprecated key past its removal date, even with a valid value",
      value("OLD", { deprecation: { since: "v2", removeBy: "2020-01-01" } }),
      { OLD: "1" },
      { reason: "expired-deprecation", message: "Environment variable 'OLD' was removed after 2020-01-01." },
    ],
    [
      "a number whose text does not match the pattern",
      value("PORT", { format: "number", pattern: /^\d{4}$/ }),
      { PORT: "80.0" },
      { reason: "pattern", message: "Environment variable 'PORT' does not match the required pattern." },
    ],
    [
      "an unsupported format once a value is present",
      value("ODD", { format: "yaml" as EnvironmentValueDescriptor["format"] }),
      { ODD: "a: 1" },
      { reason: "format", message: "Unsupported environment value format 'yaml' for 'ODD'." },
    ],
  ])("fails %s", (_case, descriptor, env, expected) => {
    const contract = defineEnvironmentValuesContract("case.base", [descriptor]);
    const result = validateEnvironmentValuesForAdapters([adapter(contract)], { readEnv: envOf(env) });
    // Exact equality on a list of one means that a descriptor breaking a rule must not bring a
    // second failure with it.
    expect(failuresOf(result)).toEqual([{ key: descriptor.key, contractId: "case.base", ...expected }]);
  });

  // An unset optional key is dropped before its format is looked at, so even "yaml" does no harm.
  // For a non-required key an empty default still counts: COUNT with default "" gives 0. An empty
  // environment value is treated as unset, so COUNT="" with default "7" gives 7. The unanchored
  // pattern finds "b1" inside "ab1c"; a pattern that must cover the whole value needs its own ^
  // and $.
  it.each<[string, EnvironmentValueDescriptor, Record<string, string>, Record<string, unknown>]>([
    ["an optional key without default or value is left out", value("OPTIONAL", { format: "yaml" as "string" }), {}, {}],
    ["an empty number default reads as zero", value("COUNT", { format: "number", defaultValue: "" }), {}, { COUNT: 0 }],
    ["an empty value falls back to the default", value("COUNT", { format: "number", defaultValue: "7" }), { COUNT: "" }, { COUNT: 7 }],
    ["a pattern is searched anywhere in the raw text", value("ID", { pattern: /b\d/g }), { ID: "ab1c" }, { ID: "ab1c" }],
  ])("resolves when %s", (_case, descriptor, env, expected) => {
    const contract = defineEnvironmentValuesContract("case.base", [descriptor]);
    expect(validateEnvironmentValuesForAdapters([adapter(contract)], { readEnv: envOf(env) }).value).toEqual(expected);
  });

  it("warns about a deprecated key before reporting it as removed", () => {
    const warnings: string[] = [];
    const contract = defineEnvironmentValuesContract("legacy.base", [
      value("OLD_URL", { deprecation: { since: "2024-06", removeBy: "2025-01-01T12:00:00Z", replacedBy: "NEW_URL" } }),
    ]);
    // Both runs share this collector, so the warnings array holds the output of the two
    // validations in call order.
    const options = { readEnv: envOf({ OLD_URL: "x" }), warnOnDeprecation: (w: string) => warnings.push(w) };

    // The clock is injected on either side of the removal instant, 12:00:00Z: one second before it
    // the value still resolves, one second after it the key fails.
    const before = validateEnvironmentValuesForAdapters([adapter(contract)], { ...options, now: new Date("2025-01-01T11:59:59Z") });
    expect(before.value).toEqual({ OLD_URL: "x" });
    const after = validateEnvironmentValuesForAdapters([adapter(contract)], { ...options, now: new Date("2025-01-01T12:00:01Z") });
    expect(failuresOf(after).map((failure) => failure.reason)).toEqual(["expired-deprecation"]);
    // The first line comes from the run that succeeded and the second from the run that failed, so
    // a key past its removal still warns before it is reported.
    expect(warnings).toEqual([
      "Environment variable 'OLD_URL' (legacy.base) is deprecated since 2024-06. Use 'NEW_URL' instead.",
      "Environment variable 'OLD_URL' (legacy.base) is deprecated since 2024-06. Use 'NEW_URL' instead.",
    ]);
  });
});

describe("parseEnvironmentValue", () => {
  // Strings and secrets come back untouched, blanks included, while the number, boolean and
  // duration rows lose their padding. Numbers follow JavaScript's own conversion: "0x1F" is 1*16 +
  // 15 = 31, "0b101" is 5 and blank text is 0. A URL comes back normalised, with scheme and host
  // in lower case and a slash for the path.
  it.each<[string, string, unknown]>([
    ["string", "  padded  ", "  padded  "],
    ["secret", "", ""],
    ["number", " -1.5e3 ", -1500],
    ["number", "0x1F", 31],
    ["number", "0b101", 5],
    ["number", "   ", 0],
    ["boolean", " YES ", true],
    ["boolean", "0", false],
    ["url", "HTTPS://Example.COM", "https://example.com/"],
    ["duration", " 30000 ", 30000],
    ["json", '{"a":[1,true]}', { a: [1, true] }],
  ])("reads %s %j", (format, raw, expected) => {
    expect(parseEnvironmentValue(format, raw, "KEY").value).toEqual(expected);
  });

  // "1e400" is well-formed but overflows to Infinity, so a number must also be finite. A duration
  // takes digits only, which rules out the sign in "+30" and the point in "1.5". "on" is no
  // boolean, although "YES" is.
  it.each([
    ["number", "12abc", "Environment variable 'KEY' must be a number."],
    ["number", "1e400", "Environment variable 'KEY' must be a number."],
    ["number", "Infinity", "Environment variable 'KEY' must be a number."],
    ["boolean", "on", "Environment variable 'KEY' must be a boolean (true/false/1/0)."],
    ["url", "/relative/path", "Environment variable 'KEY' must be a valid URL."],
    ["duration", "+30", "Environment variable 'KEY' must be a duration in seconds (digits only)."],
    ["duration", "1.5", "Environment variable 'KEY' must be a duration in seconds (digits only)."],
    ["json", "{oops", "Environment variable 'KEY' must be valid JSON."],
  ])("rejects %s %j", (format, raw, message) => {
    expect(parseEnvironmentValue(format, raw, "KEY").error).toEqual({ errorCode: "INVALID_ENV_VALUE_FORMAT", errorMessage: message });
  });
});

describe("scope and deprecation helpers", () => {
  // Prefixes are matched with their exact letter case, so "expo_public_api_url" does not count as
  // public. A scope that is neither public nor server-only is not checked at all and passes.
  it.each([
    ["NEXT_PUBLIC_APP_URL", "public", true],
    ["EXPO_PUBLIC_API_URL", "public", true],
    ["expo_public_api_url", "public", false],
    ["AUTH_SECRET", "server-only", true],
    ["NEXT_PUBLIC_APP_URL", "server-only", false],
    ["ANYTHING", "elsewhere", true],
  ])("%s with scope %s passes: %s", (key, scope, passes) => {
    expect(validateEnvironmentValueScope(key, scope).isOk).toBe(passes);
  });

  // The comparison is strict: a key is still alive at the exact removal instant and expired one
  // millisecond later. A date without a time means midnight UTC, and 02:00+02:00 is that same
  // instant. A missing or unreadable date gives false; the contract validation reports the
  // unreadable one separately as invalid-deprecation.
  it.each([
    [{ since: "v1" }, "2030-01-01T00:00:00Z", false],
    [{ since: "v1", removeBy: "2025-01-01" }, "2025-01-01T00:00:00.001Z", true],
    [{ since: "v1", removeBy: "2025-01-01" }, "2025-01-01T00:00:00.000Z", false],
    [{ since: "v1", removeBy: "2025-01-01T02:00+02:00" }, "2025-01-01T00:00:00.001Z", true],
    [{ since: "v1", removeBy: "someday" }, "2030-01-01T00:00:00Z", false],
  ])("expiry of %j at %s is %s", (deprecation, now, expired) => {
    expect(isEnvironmentValueDeprecationExpired(deprecation, new Date(now))).toBe(expired);
  });
});

describe("validateSecureDelegation", () => {
  // Two entries are complete, one by route and one by remote method. An empty route counts as no
  // route, so invalidateSession is as incomplete as the bare refresh entry.
  const delegations = {
    authenticateCredentials: { route: "/api/auth/signin" },
    establishSession: { rpcMethod: "auth.establish" },
    invalidateSession: { route: "" },
    refresh: {},
  };

  it("names every method without a route or remote method on the phone", () => {
    const result = validateSecureDelegation(RUNTIME_KINDS.MOBILE, { secureDelegations: delegations });
    expect(result.error).toEqual({
      errorCode: "BOOTSTRAP_INCOMPLETE_SECURE_DELEGATION",
      errorMessage: "Adapter is missing SecureDelegation for methods: invalidateSession, refresh",
      metadata: { invalidMethods: ["invalidateSession", "refresh"] },
    });
  });

  // The server row passes with the very map that fails on the phone, so there the entries do not
  // matter. On client runtimes an absent or empty map passes, because only listed methods are
  // judged.
  it.each([
    ["the server, which performs secure methods itself", RUNTIME_KINDS.SERVER, delegations],
    ["an adapter that delegates nothing", RUNTIME_KINDS.MOBILE, undefined],
    ["an empty delegation map", RUNTIME_KINDS.BROWSER, {}],
  ])("passes on %s", (_case, runtime, secureDelegations) => {
    expect(validateSecureDelegation(runtime, { secureDelegations }).isOk).toBe(true);
  });
});
