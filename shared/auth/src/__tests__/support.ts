import { ok } from "@shared/kernel";
import { RUNTIME_KINDS } from "@shared/runtime-core";
import { testRuntimeContext } from "@shared/testing";

import { AUTH_BASE_ENVIRONMENT_VALUES } from "../constants/AUTH_BASE_ENVIRONMENT_VALUES";
import type { AuthAdapter } from "../types/AuthAdapter";

export const mobileContext = testRuntimeContext("development");

/** An adapter whose every operation succeeds and counts its calls. */
export function recordingAdapter(overrides: Partial<AuthAdapter> = {}): AuthAdapter & { calls: string[] } {
  // The list belongs to one adapter, so calls are counted separately for every adapter built.
  const calls: string[] = [];
  const session = { id: "s1", subject: { id: "u1", provider: "credentials" }, metadata: {} };
  const actor = { kind: "user" as const, subject: { id: "u1", provider: "credentials" } };
  // The overrides are spread last and win over the defaults. An operation replaced that way no
  // longer writes to calls unless the replacement does so itself.
  return {
    calls,
    kind: "auth",
    supportedRuntimes: [RUNTIME_KINDS.MOBILE],
    environmentValues: AUTH_BASE_ENVIRONMENT_VALUES,
    // The comma expression first records the name and then yields the Result, so the number that
    // push returns is discarded.
    resolveSession: async () => (calls.push("resolveSession"), ok(session)),
    establishSession: async () => (calls.push("establishSession"), ok(session)),
    invalidateSession: async () => (calls.push("invalidateSession"), ok()),
    authenticateCredentials: async () => (calls.push("authenticateCredentials"), ok(actor)),
    authenticateRequest: async () => (calls.push("authenticateRequest"), ok(actor)),
    dispatchOnboardingMagicLink: async () => ok(null),
    dispatchSignupVerification: async () => ok(null),
    dispatchPasswordResetLink: async () => ok(null),
    ...overrides,
  };
}
