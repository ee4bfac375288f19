/*
 * Covers how configurations are laid over one another, first as pairs and then as lists, and
 * checks the shipped constants against the schema. The pair tests go from a single log field up to
 * whole sections, the access rule and extra top-level keys. The list tests rely on the same order:
 * a later entry wins, and what it leaves out comes from the entries before it.
 */
import { MODULE_RESOURCES, ResourceType, VIEW_RESOURCES } from "@shared/kernel";

import { DEFAULT_MOBILE_RESOURCE_CONFIG } from "../../constants/DEFAULT_MOBILE_RESOURCE_CONFIG";
import { GLOBAL_ERROR_CONFIG } from "../../constants/GLOBAL_ERROR_CONFIG";
import { ResourceConfigSchema } from "../../constants/ResourceConfigSchema";
import type { PartialResourceConfig } from "../../types/PartialResourceConfig";
import type { ResourceConfig } from "../../types/ResourceConfig";
import { deepFreeze } from "../deepFreeze";
import { mergeResourceConfig } from "../mergeResourceConfig";
import { mergeResourceConfigList } from "../mergeResourceConfigList";

/**
 * Has no log or analytics section, which lets the tests below tell an absent section from an
 * inherited one.
 */
const HOME: ResourceConfig = deepFreeze({
  auth: { type: ResourceType.VIEW, resource: VIEW_RESOURCES.MOBILE_APP_HOME_INDEX, verbs: [], requireAuth: true },
});

describe("mergeResourceConfig", () => {
  // Frozen inputs: a merge that wrote into either one would throw here.
  const productionWarn: PartialResourceConfig = deepFreeze({
    logs: {
      development: { level: "info", transport: "console" },
      preview: { level: "info", transport: "sentry" },
      production: { level: "warn", transport: "sentry" },
    },
  });

  it("changes one field of one environment and inherits the rest", () => {
    // Only `level` is given for production, so `transport` must come from the base: warn and
    // sentry become error and sentry.
    const merged = mergeResourceConfig(productionWarn, { logs: { production: { level: "error" } } });
    expect(merged.logs).toEqual({
      development: { level: "info", transport: "console" },
      preview: { level: "info", transport: "sentry" },
      production: { level: "error", transport: "sentry" },
    });
    // The merged production entry is a new record, so the base still says "warn".
    expect(productionWarn.logs?.production).toEqual({ level: "warn", transport: "sentry" });
  });

  it("takes an environment only the over configuration has, and leaves out one neither has", () => {
    const merged = mergeResourceConfig(
      { reporting: { production: { transport: "posthog", samplingRate: 1 } } },
      { reporting: { development: { transport: "console", samplingRate: 0.5 } } },
    );
    expect(merged.reporting).toEqual({
      development: { transport: "console", samplingRate: 0.5 },
      production: { transport: "posthog", samplingRate: 1 },
    });
    // `toEqual` ignores keys whose value is undefined, so a separate check is needed to show that
    // the key is truly absent.
    expect(merged.reporting).not.toHaveProperty("preview");
  });

  it("leaves a section absent when neither side has it", () => {
    const merged = mergeResourceConfig(HOME, HOME);
    // The key itself must be missing, not merely undefined, when neither side brings the section.
    expect(merged).not.toHaveProperty("reporting");
    expect(merged).not.toHaveProperty("logs");
  });

  it("keeps the base's access rule apart from the fields the over configuration sets", () => {
    const merged = mergeResourceConfig(HOME, { auth: { requireAuth: false } });
    expect(merged.auth).toEqual({ type: ResourceType.VIEW, resource: VIEW_RESOURCES.MOBILE_APP_HOME_INDEX, verbs: [], requireAuth: false });
    expect(HOME.auth.requireAuth).toBe(true);
  });

  it("carries other top-level keys, the over configuration's winning", () => {
    // `title` is on both sides, so "Start" replaces "Home"; `area` is only on the base and
    // survives.
    const merged = mergeResourceConfig({ ...HOME, title: "Home", area: "tabs" }, { ...HOME, title: "Start" });
    expect(merged).toMatchObject({ title: "Start", area: "tabs" });
  });
});

describe("mergeResourceConfigList", () => {
  it("is null for no configurations and a copy for one", () => {
    // An empty list has no configuration to start from, so the answer is null rather than an empty
    // record.
    expect(mergeResourceConfigList([])).toBeNull();
    const single = mergeResourceConfigList([DEFAULT_MOBILE_RESOURCE_CONFIG]);
    expect(single).toEqual(DEFAULT_MOBILE_RESOURCE_CONFIG);
    expect(single).not.toBe(DEFAULT_MOBILE_RESOURCE_CONFIG);
  });

  it("lays later configurations over earlier ones", () => {
    // The production log level starts as "warn" in the root configuration, passes through HOME
    // unchanged because HOME has no logs, and ends as "error" from the last entry.
    const merged = mergeResourceConfigList([DEFAULT_MOBILE_RESOURCE_CONFIG, HOME, GLOBAL_ERROR_CONFIG]);
    expect(merged?.auth.resource).toBe(MODULE_RESOURCES.ERROR);
    expect(merged?.logs?.production).toEqual({ level: "error", transport: "sentry" });
  });
});

describe("the shipped configurations", () => {
  it.each([
    ["the phone's root", DEFAULT_MOBILE_RESOURCE_CONFIG],
    ["the error module's", GLOBAL_ERROR_CONFIG],
  ])("%s configuration is a valid record", (_name, config) => {
    expect(ResourceConfigSchema.safeParse(config).success).toBe(true);
  });

  it("refuses verbs outside the permission list and types other than view and module", () => {
    // The rest of the rule is taken from the valid HOME, so the unknown verb alone causes the
    // refusal.
    expect(ResourceConfigSchema.safeParse({ auth: { ...HOME.auth, verbs: ["admin"] } }).success).toBe(false);
    // PAGE is a member of `ResourceType`, yet the schema lists only VIEW and MODULE.
    expect(ResourceConfigSchema.safeParse({ auth: { ...HOME.auth, type: ResourceType.PAGE } }).success).toBe(false);
  });
});
