/*
 * Keeps the last good policy under a single storage key, together with the time it was written,
 * and gives it back while it is young enough. A read narrows the stored text in steps, from string
 * to JSON to object to valid policy to acceptable age, and the first step that fails decides the
 * error code. Writing and reading use the same clock, so a test that passes its own controls the
 * age completely.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { type AppError, describeThrown, err, ok, type Result } from "@shared/kernel";

import { VERSION_GATE_ERROR_CODES } from "../../constants/VERSION_GATE_ERROR_CODES";
import { VERSION_GATE_KEYS } from "../../constants/VERSION_GATE_KEYS";
import type { KeyValueStore } from "../../functions/KeyValueStore";
import { parseVersionGatePolicy } from "./parseVersionGatePolicy";
import type { VersionGatePolicy } from "./VersionGatePolicy";
import { versionGateError } from "./versionGateError";

export interface VersionGatePolicyCacheOptions {
  /** The device's key-value store; AsyncStorage unless a test passes its own. */
  readonly store?: KeyValueStore;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
}

const { CACHE_STORAGE_KEY, CACHE_MAX_AGE_MS } = VERSION_GATE_KEYS;
const CODES = VERSION_GATE_ERROR_CODES;

/**
 * Arrays also have the type "object", so they are excluded by name; null is excluded because
 * reading a field of it would throw.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Earlier builds stored the policy itself, without the time it was written. */
function isBarePolicy(value: Record<string, unknown>): boolean {
  return (
    typeof value.google_play === "string" &&
    typeof value.app_store === "string" &&
    typeof value.standalone_android === "string"
  );
}

/**
 * Uses the same code as an empty cache, so a caller that looks at the code treats both alike; only
 * the message tells them apart.
 */
function stale(): Result<never, AppError> {
  return err(versionGateError(CODES.CACHE_MISS, "Cached version gate policy is stale"));
}

/**
 * The last good policy on the device. Nothing here throws: every storage failure and every entry
 * that cannot be trusted becomes an error the gate answers by fetching, or by letting the app through.
 */
export class VersionGatePolicyCache {
  private readonly store: KeyValueStore;
  private readonly now: () => number;

  constructor(options: VersionGatePolicyCacheOptions = {}) {
    this.store = options.store ?? AsyncStorage;
    this.now = options.now ?? Date.now;
  }

  async read(): Promise<Result<VersionGatePolicy, AppError>> {
    let raw: string | null | undefined;
    try {
      raw = await this.store.getItem(CACHE_STORAGE_KEY);
    } catch (failure: unknown) {
      return err(
        versionGateError(CODES.CACHE_READ_FAILED, "Failed to read cached version gate policy", describeThrown(failure)),
      );
    }
    // A store answers null for a key it does not hold, which is an ordinary miss and not a
    // failure.
    if (typeof raw !== "string") {
      return err(versionGateError(CODES.CACHE_MISS, "No cached version gate policy found"));
    }

    let stored: unknown;
    try {
      stored = JSON.parse(raw);
    } catch (failure: unknown) {
      return err(
        versionGateError(CODES.CACHE_PARSE_FAILED, "Cached version gate policy is not valid JSON", describeThrown(failure)),
      );
    }
    if (!isRecord(stored)) {
      return err(versionGateError(CODES.CACHE_SCHEMA_INVALID, "Cached version gate payload must be an object"));
    }

    // The policy is validated before its age is looked at, so a malformed entry is reported as a
    // schema error however old it is.
    const parsed = parseVersionGatePolicy(stored.policy);
    if (!parsed.isValid) {
      // An entry such as {"google_play":"1.0.0", ...} has no policy field and so fails validation
      // above. Its age is unknown, so it counts as stale instead of broken.
      if (isBarePolicy(stored)) {
        return stale();
      }
      const details =
        parsed.problem === "not_an_object"
          ? "Cached version gate policy must be an object"
          : "Cached version gate policy is missing required fields";
      return err(versionGateError(CODES.CACHE_SCHEMA_INVALID, "Cached version gate policy failed validation", details));
    }

    const { cachedAtMs } = stored;
    // JSON can still yield an unusable number: 1e999 parses to Infinity, which would make the age
    // below minus infinity and the entry fresh forever.
    if (typeof cachedAtMs !== "number" || !Number.isFinite(cachedAtMs) || cachedAtMs <= 0) {
      return stale();
    }
    // The comparison is strict, so an entry exactly as old as the maximum is still served.
    if (this.now() - cachedAtMs > CACHE_MAX_AGE_MS) {
      return stale();
    }
    return ok(parsed.policy);
  }

  async write(policy: VersionGatePolicy): Promise<Result<void, AppError>> {
    try {
      // Policy and time go into one value and one write, so a policy can never be stored with the
      // time of another. This also replaces an entry in the older bare form.
      await this.store.setItem(CACHE_STORAGE_KEY, JSON.stringify({ policy, cachedAtMs: this.now() }));
      return ok();
    } catch (failure: unknown) {
      return err(versionGateError(CODES.CACHE_WRITE_FAILED, "Failed to cache version gate policy", describeThrown(failure)));
    }
  }

  /**
   * Once the entry is removed, the next read finds no string and answers a cache miss.
   */
  async clear(): Promise<Result<void, AppError>> {
    try {
      await this.store.removeItem(CACHE_STORAGE_KEY);
      return ok();
    } catch (failure: unknown) {
      return err(
        versionGateError(CODES.CACHE_CLEAR_FAILED, "Failed to clear cached version gate policy", describeThrown(failure)),
      );
    }
  }
}
