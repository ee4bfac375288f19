/*
 * Checks the decision whether the installed app is too old to run, from the policy's source down
 * to the log lines. `gate` builds the service over a real client and cache, with a fake store,
 * network, device and a clock that a test can move. `check` answers a decision even when something
 * fails: without a usable policy or version the app is let through. What happens to the device
 * copy after a block depends on whether the policy was fetched or came from that copy, and several
 * tests follow this over more than one check.
 */
import { ok } from "@shared/kernel";
import { Logger, type LogEntry } from "@shared/logger";
import { recordLogEntries } from "@shared/testing";

import { VersionGatePolicyCache } from "../versionGate/VersionGatePolicyCache";
import { VersionGatePolicyClient } from "../versionGate/VersionGatePolicyClient";
import { VersionGateService } from "../versionGate/VersionGateService";
import { deviceReporting, FakeDeviceStore, FakePolicyHttp, POLICY_URL, policyFor } from "./support/fakeVersionGatePlatform";

const KEY = "mobile.versionGate.policy.lkg";
const DAY_MS = 86400000;

let entries: LogEntry[];
beforeEach(() => {
  entries = recordLogEntries("debug");
});
afterEach(() => Logger.resetInstance());

/**
 * Leaving out `installed` means 1.0.0, while null means a device that reports no version. The two
 * must stay apart, so the test below is for undefined and not `??`, which would turn null into
 * 1.0.0.
 */
function gate(options: { installed?: string | null; now?: number } = {}) {
  const store = new FakeDeviceStore();
  const http = new FakePolicyHttp();
  let now = options.now ?? 1_750_000_000_000;
  const cache = new VersionGatePolicyCache({ store, now: () => now });
  const client = new VersionGatePolicyClient({ cache, http, readPolicyUrl: () => ok(POLICY_URL) });
  const service = new VersionGateService({ client, device: deviceReporting(options.installed === undefined ? "1.0.0" : options.installed) });
  return {
    store,
    http,
    cache,
    service,
    // The cache reads `now` through a closure at each use, so this ages entries already written.
    advance: (ms: number) => {
      now += ms;
    },
  };
}

/**
 * Failures arrive as decisions with an `error`, so a result that is not ok breaks the service's
 * contract and stops the test here.
 */
async function decide(service: VersionGateService) {
  const decision = await service.check();
  if (!decision.isOk) throw new Error("check() must always answer a decision");
  return decision.value;
}

function logged(message: string) {
  return entries.filter((entry) => entry.message === message);
}

describe("comparing the installed version with the policy", () => {
  // Parts compare as numbers, so 1.10.0 is above 1.9.0 although it sorts lower as text. A
  // pre-release is below its release, "1.0" equals 1.0.0, and a leading v is ignored.
  it.each<[string, string, boolean]>([
    ["1.0.0", "1.0.1", true],
    ["1.0.0", "1.0.0", false],
    ["1.0.1", "1.0.0", false],
    ["1.9.0", "1.10.0", true],
    ["2.0.0", "1.99.99", false],
    ["1.0.0-beta.1", "1.0.0", true],
    ["1.0", "1.0.0", false],
    ["1.2.3", "v1.2.4", true],
  ])("installed %s against a minimum of %s: blocked %s", async (installed, required, isBlocked) => {
    const { http, service } = gate({ installed });
    http.answerPolicy(required);

    expect(await decide(service)).toEqual({
      isBlocked,
      source: "api",
      reason: isBlocked ? "outdated" : "up_to_date",
      policy: policyFor(required),
      error: null,
    });
  });

  // The first row asks for 9.0.0 in both stores but 1.0.0 for the standalone channel, so 1.0.0
  // passes. The second turns this round: 1.0.1 blocks, though the stores ask for just 0.1.0.
  it.each([
    [{ google_play: "9.0.0", app_store: "9.0.0", standalone_android: "1.0.0" }, false],
    [{ google_play: "0.1.0", app_store: "0.1.0", standalone_android: "1.0.1" }, true],
  ])("compares against the standalone Android channel only (%o: blocked %s)", async (policy, isBlocked) => {
    const { http, service } = gate({ installed: "1.0.0" });
    http.answer(200, policy);
    expect((await decide(service)).isBlocked).toBe(isBlocked);
  });

  it.each<[string, string | null, string]>([
    ["a required version that is not a version", "1.0.0", "latest"],
    ["an installed version the platform does not give", null, "1.0.0"],
  ])("lets the app through on %s, keeping the policy", async (_label, installed, required) => {
    const { http, service } = gate({ installed });
    http.answerPolicy(required);

    const decision = await decide(service);

    // The source stays "api" and the policy is kept, because the document was fine and only the
    // comparison failed.
    expect(decision).toMatchObject({ isBlocked: false, source: "api", reason: "failure_mode_allow", policy: policyFor(required) });
    expect(decision.error?.errorCode).toBe("INVALID_SEMVER");
    expect(logged("Version gate check failed; continuing without blocking")).toEqual([
      expect.objectContaining({ level: "warn", context: { error: decision.error, source: "api" } }),
    ]);
  });
});

describe("when no policy can be had", () => {
  it("lets the app through without a policy when a store channel is missing, though this app reads none", async () => {
    // 0.0.1 is below both 5.0.0 minimums, so accepting the incomplete document would block. The
    // missing `google_play` makes the whole of it invalid.
    const { http, service } = gate({ installed: "0.0.1" });
    http.answer(200, { app_store: "5.0.0", standalone_android: "5.0.0" });

    const decision = await decide(service);

    expect(decision).toMatchObject({ isBlocked: false, source: "default", reason: "failure_mode_allow", policy: null });
    expect(decision.error?.details).toBe("api=VERSION_GATE_API_RESPONSE_INVALID,cache=VERSION_GATE_CACHE_MISS");
  });

  // The old format reads as a stale entry, hence an ordinary cache miss, logged at info. Text that
  // does not parse is a real fault and raises the level to warn.
  it.each<[string, string | null, LogEntry["level"]]>([
    ["nothing on the device", null, "info"],
    ["an entry in the old format", JSON.stringify(policyFor("1.0.0")), "info"],
    ["a corrupt entry", "{{{", "warn"],
  ])("logs %s and no network at level %s", async (_label, stored, level) => {
    const { store, http, service } = gate();
    if (stored !== null) store.values.set(KEY, stored);
    http.offline();

    const decision = await decide(service);

    expect(decision).toMatchObject({ isBlocked: false, source: "default", reason: "failure_mode_allow", policy: null });
    expect(logged("Failed to resolve version gate policy")).toEqual([
      expect.objectContaining({ level, context: { error: decision.error } }),
    ]);
    expect(logged("Version gate decision resolved")).toEqual([]);
  });
});

describe("the device copy across starts", () => {
  // The first check compares with the stored 1.0.0 and passes, while its refresh saves 2.0.0 for
  // the next check to find.
  it("decides from a fresh copy, so a raised minimum takes effect one start later", async () => {
    const { http, cache, service } = gate({ installed: "1.0.0" });
    await cache.write(policyFor("1.0.0"));
    http.answerPolicy("2.0.0");

    const first = await decide(service);
    expect(first).toMatchObject({ isBlocked: false, source: "cache", reason: "up_to_date" });

    // The first start's refresh has rewritten the copy by the time the next one reads it.
    await new Promise((resolve) => setImmediate(resolve));
    // With the network gone, the block can rest only on the copy, and the failed refresh must
    // leave that copy in place.
    http.offline();
    const second = await decide(service);
    expect(second).toMatchObject({ isBlocked: true, source: "cache", reason: "outdated", policy: policyFor("2.0.0") });
    expect(logged("Cleared version gate policy cache after block decision")).toEqual([]);
    // A block decided from the copy keeps it, so the app stays blocked while offline; a block from
    // a fetched policy drops it.
    expect((await cache.read()).isOk).toBe(true);
  });

  it("fetches again once the copy is past 24 hours", async () => {
    const { http, cache, service, advance } = gate({ installed: "1.0.0" });
    await cache.write(policyFor("1.0.0"));
    // One millisecond over the limit makes the copy stale, so the 1.5.0 from the network decides
    // instead of the stored 1.0.0.
    advance(DAY_MS + 1);
    http.answerPolicy("1.5.0");

    expect(await decide(service)).toMatchObject({ isBlocked: true, source: "api" });
  });

  it("drops the copy after a block decided from a fetched policy, so the next start asks again", async () => {
    const { store, http, service } = gate({ installed: "1.0.0" });
    http.answerPolicy("1.2.0");

    expect(await decide(service)).toMatchObject({ isBlocked: true, source: "api" });

    expect(store.values.has(KEY)).toBe(false);
    // The missing key alone would also fit a policy that was never saved; this entry shows that
    // the clearing took place.
    expect(logged("Cleared version gate policy cache after block decision")).toHaveLength(1);
    expect(http.requested).toEqual([POLICY_URL]);
  });

  it("still blocks when the copy cannot be dropped", async () => {
    const { store, http, service } = gate({ installed: "1.0.0" });
    // Reading and writing still work, so the fetched policy is saved and just its removal fails.
    // That is worth a warning but must not change the decision.
    store.failing = { remove: true };
    http.answerPolicy("1.2.0");

    expect((await decide(service)).isBlocked).toBe(true);
    expect(logged("Failed to clear version gate policy cache after block decision")).toEqual([
      expect.objectContaining({ level: "warn", context: { error: expect.objectContaining({ errorCode: "VERSION_GATE_CACHE_CLEAR_FAILED" }) } }),
    ]);
  });
});

it("logs where the policy came from and what was decided", async () => {
  const { http, service } = gate({ installed: "1.0.0" });
  http.answerPolicy("1.0.0");

  await decide(service);

  expect(logged("Version gate policy source resolved")).toEqual([expect.objectContaining({ level: "info", context: { source: "api" } })]);
  // `policy` in the context is the minimum version that was compared, not the whole policy object.
  expect(logged("Version gate decision resolved")).toEqual([
    expect.objectContaining({
      level: "info",
      context: { source: "api", reason: "up_to_date", installed: "1.0.0", policy: "1.0.0", isBlocked: false },
    }),
  ]);
});
