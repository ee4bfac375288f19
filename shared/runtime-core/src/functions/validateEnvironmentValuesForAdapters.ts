/*
 * Resolves adapter environment values in three stages: declarations are grouped by key, resolveKey
 * settles each key to one outcome, and the outcomes are split into values and failures. A single
 * failure withholds all values. An optional key with neither a value nor a default is left out
 * without counting as a failure.
 */
import { err, ok, readProcessEnvironmentVariable, type AppError, type Result } from "@shared/kernel";

import { CORE_ERROR_CODES } from "../constants/CORE_ERROR_CODES";
import type {
  EnvironmentValueDescriptor,
  EnvironmentValueFailure,
  EnvironmentValueFailureReason,
  EnvironmentValuesValidationOptions,
  ResolvedEnvironmentValues,
} from "../types/EnvironmentValuesContract";
import type { PackageAdapter } from "../types/PackageAdapter";
import { areEnvironmentValueDescriptorsEqual } from "./areEnvironmentValueDescriptorsEqual";
import { isEnvironmentValueDeprecationExpired } from "./isEnvironmentValueDeprecationExpired";
import { parseDeprecationInstant } from "./parseDeprecationInstant";
import { parseEnvironmentValue } from "./parseEnvironmentValue";
import { validateEnvironmentValueScope } from "./validateEnvironmentValueScope";

interface Declaration {
  readonly contractId: string;
  readonly descriptor: EnvironmentValueDescriptor;
}

/**
 * "skipped" is separate from "resolved" so that an unset optional key gets no entry at all, rather
 * than one holding undefined.
 */
type KeyOutcome =
  | { readonly kind: "resolved"; readonly value: unknown }
  | { readonly kind: "skipped" }
  | { readonly kind: "failed"; readonly failure: EnvironmentValueFailure };

/**
 * Groups by key in first-seen order and keeps the contract id of each declaration, so a conflict
 * can name all its declarers. A key repeated within one contract is gathered twice too.
 */
function gatherDeclarations(adapters: readonly PackageAdapter[]): Map<string, Declaration[]> {
  const byKey = new Map<string, Declaration[]>();
  for (const adapter of adapters) {
    const contract = adapter.environmentValues;
    if (!contract) {
      continue;
    }
    for (const descriptor of contract.values) {
      const declarations = byKey.get(descriptor.key);
      const declaration = { contractId: contract.contractId, descriptor };
      if (declarations) {
        declarations.push(declaration);
      } else {
        byKey.set(descriptor.key, [declaration]);
      }
    }
  }
  return byKey;
}

/**
 * An unanchored pattern passes on a partial match: /\d+/ accepts `a1b`.
 */
function searchPattern(pattern: RegExp, text: string): boolean {
  // A fresh expression without the global and sticky flags searches the whole text every time.
  return new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, "")).test(text);
}

/**
 * Settles one key. The declaration checks run before the environment is read, so a faulty
 * declaration fails even when the variable is set. The first check to fail gives the key its only
 * reported reason.
 */
function resolveKey(
  key: string,
  declarations: readonly [Declaration, ...Declaration[]],
  readEnv: (key: string) => string | undefined,
  options: EnvironmentValuesValidationOptions,
): KeyOutcome {
  const [first] = declarations;
  const fail = (reason: EnvironmentValueFailureReason, message: string, contractId = first.contractId): KeyOutcome => ({
    kind: "failed",
    failure: { key, contractId, reason, message },
  });

  // Past this check the first descriptor stands for them all. Deprecations are not part of the
  // comparison, so the one applied below is the first declarer's.
  if (declarations.some((other) => !areEnvironmentValueDescriptorsEqual(first.descriptor, other.descriptor))) {
    return fail(
      "ambiguous",
      `Environment key '${key}' is declared with conflicting descriptors across adapters.`,
      declarations.map((declaration) => declaration.contractId).join(", "),
    );
  }

  const { contractId, descriptor } = first;
  const scope = validateEnvironmentValueScope(key, descriptor.scope);
  if (scope.isErr) {
    return fail("scope", scope.error.errorMessage || "Invalid environment value scope.");
  }
  // A required key fails when unset, so a default on it could never be used.
  if (descriptor.required && descriptor.defaultValue) {
    return fail("format", `Required environment variable '${key}' must not declare a defaultValue.`);
  }
  const { deprecation } = descriptor;
  // The expiry test below treats an unreadable date as not expired, so without this check a
  // mistyped date would never take effect.
  if (deprecation?.removeBy && parseDeprecationInstant(deprecation.removeBy) === undefined) {
    return fail(
      "invalid-deprecation",
      `Environment variable '${key}' has an invalid deprecation removeBy date '${deprecation.removeBy}'. Use an ISO-8601 date.`,
    );
  }

  let raw = readEnv(key);
  // An empty variable counts as unset: with a default of `10`, an empty text resolves from `10`.
  if (raw === undefined || raw === "") {
    if (descriptor.required) {
      return fail("missing", `Required environment variable '${key}' is not set.`);
    }
    if (descriptor.defaultValue === undefined) {
      return { kind: "skipped" };
    }
    // The default is raw text too and passes through the same deprecation, format and pattern
    // checks as a value that was set.
    raw = descriptor.defaultValue;
  }

  if (deprecation) {
    // Warning comes before the expiry test, so an expired variable both warns and fails.
    if (options.warnOnDeprecation && raw !== "") {
      const replacement = deprecation.replacedBy ? ` Use '${deprecation.replacedBy}' instead.` : "";
      options.warnOnDeprecation(
        `Environment variable '${key}' (${contractId}) is deprecated since ${deprecation.since}.${replacement}`,
      );
    }
    if (isEnvironmentValueDeprecationExpired(deprecation, options.now ?? new Date())) {
      return fail("expired-deprecation", `Environment variable '${key}' was removed after ${deprecation.removeBy}.`);
    }
  }

  const parsed = parseEnvironmentValue(descriptor.format, raw, key);
  if (parsed.isErr) {
    return fail("format", parsed.error.errorMessage || "Invalid environment value format.");
  }
  // The pattern is matched against the raw text, not the parsed value: a duration of ` 30 ` parses
  // to 30 but fails /^\d+$/.
  if (descriptor.pattern && !searchPattern(descriptor.pattern, raw)) {
    return fail("pattern", `Environment variable '${key}' does not match the required pattern.`);
  }
  return { kind: "resolved", value: parsed.value };
}

/**
 * Checks, reads and parses every environment value that one package's adapters declare, in one pass.
 * Every failing key is reported together (one failure per key), so a misconfigured build shows all
 * of its problems at once instead of one per launch.
 */
export function validateEnvironmentValuesForAdapters(
  adapters: readonly PackageAdapter[],
  options: EnvironmentValuesValidationOptions = {},
): Result<ResolvedEnvironmentValues, AppError> {
  const readEnv = options.readEnv ?? readProcessEnvironmentVariable;
  const resolved = new Map<string, unknown>();
  const failures: EnvironmentValueFailure[] = [];

  for (const [key, declarations] of gatherDeclarations(adapters)) {
    // Each gathered list starts with one entry; splitting off the first gives resolveKey the
    // non-empty tuple its type demands.
    const [first, ...rest] = declarations;
    if (!first) {
      continue;
    }
    const outcome = resolveKey(key, [first, ...rest], readEnv, options);
    // A skipped key matches neither branch. Reading it through createAdapterContext then gives
    // MISSING_RESOLVED_ENV_VALUE.
    if (outcome.kind === "resolved") {
      resolved.set(key, outcome.value);
    } else if (outcome.kind === "failed") {
      failures.push(outcome.failure);
    }
  }

  if (failures.length === 0) {
    return ok(Object.fromEntries(resolved));
  }
  const lines = failures.map(
    (failure) => `- ${failure.key} (${failure.contractId}): ${failure.reason}; ${failure.message}`,
  );
  // The failures travel twice: as readable lines in the message and as structured entries in the
  // metadata.
  return err({
    errorCode: CORE_ERROR_CODES.INVALID_ENVIRONMENT_VALUES,
    errorMessage: ["Environment values validation failed:", ...lines].join("\n"),
    metadata: { failures },
  });
}
