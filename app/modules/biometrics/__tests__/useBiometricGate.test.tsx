/*
 * Tests the gate that holds a member at "pending" or "locked" until the biometric check passes, by
 * driving its hook through session changes and retries. `device` stores the preference and
 * installs a fake platform before the mount, since the check starts as soon as a ready session is
 * rendered. `answers` scripts successive prompts, with a result or with a function whose promise
 * the test controls, so one check can be held open while another starts.
 */
import type { UseAuthResult } from "@shared/auth-client-mobile";
import { Logger } from "@shared/logger";
import { fakeSession, recordLogEntries, testMember } from "@shared/testing";
import { act, renderHook } from "@testing-library/react-native";

import { withMemoryStores } from "../../../functions/__tests__/support/memoryKeyValueStore";
import { useBiometricGate } from "../functions/useBiometricGate";
import { setBiometricPlatform } from "../platform/activeBiometricPlatform";
import { fakeBiometricPlatform, type FakeBiometricDevice } from "./support/fakeBiometricPlatform";

const stores = withMemoryStores();
let restorePlatform: (() => void) | undefined;
afterEach(() => {
  restorePlatform?.();
  Logger.resetInstance();
});

const member = (id = "user-1") => fakeSession({ user: testMember({ id }) });

/**
 * With `enabled` false the key is left unset rather than written as "false"; both read as off.
 */
function device(enabled: boolean, overrides: Partial<FakeBiometricDevice> = {}) {
  if (enabled) {
    stores.secure.values.set("vantu.biometric.enabled", "true");
  }
  const platform = fakeBiometricPlatform(overrides);
  restorePlatform = setBiometricPlatform(platform);
  return platform;
}

async function mountGate(first: UseAuthResult | null) {
  const hook = renderHook(({ auth }: { auth: UseAuthResult | null }) => useBiometricGate(auth), { initialProps: { auth: first } });
  await act(async () => undefined);
  return {
    // A function, because a render replaces `result.current`; a status copied at mount would keep
    // its first value.
    status: () => hook.result.current.status,
    show: async (auth: UseAuthResult | null) => act(async () => hook.rerender({ auth })),
    retry: async () => act(async () => hook.result.current.retry()),
  };
}

/** A prompt that waits until the test answers it. */
function heldPrompt() {
  // Replaced as soon as `prompt` is called, since a promise's executor runs synchronously.
  // Answering before that reaches this empty function and does nothing.
  let answer: (passed: boolean) => void = () => undefined;
  const prompt = () =>
    new Promise<boolean>((resolve) => {
      answer = resolve;
    });
  return { prompt, answer: async (passed: boolean) => act(async () => answer(passed)) };
}

describe("the biometric gate", () => {
  // Each row fails a different condition of readiness: null, loading, not authenticated, no member
  // id. The preference is on, so the zero prompts and probes show that the check never started.
  it.each<[string, UseAuthResult | null]>([
    ["no session", null],
    ["a session still loading", { ...member(), isLoading: true }],
    ["a signed-out session", fakeSession()],
    ["a session without a member id", fakeSession({ user: null, isAuthenticated: true, token: "t" })],
  ])("waits, asking nothing, for %s", async (_case, auth) => {
    const platform = device(true);
    const gate = await mountGate(auth);
    expect(gate.status()).toBe("pending");
    expect(platform.prompts).toHaveLength(0);
    expect(platform.probes).toHaveLength(0);
  });

  it("passes without a prompt when biometric unlock is off, without asking the sensor", async () => {
    const platform = device(false);
    const gate = await mountGate(member());
    expect(gate.status()).toBe("passed");
    expect(platform.prompts).toHaveLength(0);
    expect(platform.probes).toHaveLength(0);
  });

  // Availability needs both hardware and enrolment, so either one being false passes the member:
  // there is no biometric left to ask for.
  it.each([
    ["no enrolled biometric is left", { enrolled: false }],
    ["the device has no sensor", { hardware: false }],
  ])("passes without a prompt when unlock is on but %s", async (_case, overrides) => {
    const platform = device(true, overrides);
    const gate = await mountGate(member());
    expect(gate.status()).toBe("passed");
    expect(platform.prompts).toHaveLength(0);
  });

  it.each([
    [["fingerprint"] as const, "Unlock Vantu with fingerprint"],
    [["fingerprint", "face"] as const, "Unlock Vantu with face unlock"],
  ])("prompts once a session is ready and passes on success (%j)", async (kinds, message) => {
    const platform = device(true, { kinds: [...kinds] });
    const gate = await mountGate({ ...member(), isLoading: true });
    expect(platform.prompts).toHaveLength(0);

    await gate.show(member());
    expect(gate.status()).toBe("passed");
    expect(platform.prompts.map((prompt) => prompt.promptMessage)).toEqual([message]);
  });

  it("locks on a cancelled prompt, and Unlock asks again until it passes", async () => {
    // The mount takes the first false, the first retry the second false and the second retry the
    // true: locked, locked, passed, over three prompts.
    const platform = device(true, { answers: [false, false, true] });
    const gate = await mountGate(member());
    expect(gate.status()).toBe("locked");

    await gate.retry();
    expect(gate.status()).toBe("locked");
    await gate.retry();
    expect(gate.status()).toBe("passed");
    expect(platform.prompts).toHaveLength(3);
  });

  it("is pending while a retried prompt waits, whatever it was before", async () => {
    const held = heldPrompt();
    device(true, { answers: [true, held.prompt] });
    const gate = await mountGate(member());
    expect(gate.status()).toBe("passed");

    // `retry` returns without waiting for its check, so this act can finish while the prompt is
    // still held, and the reset to "pending" becomes visible.
    await gate.retry();
    expect(gate.status()).toBe("pending");
    await held.answer(false);
    expect(gate.status()).toBe("locked");
  });

  it("lets the latest check decide when an earlier prompt answers after it", async () => {
    const first = heldPrompt();
    // The mount is run 1 and stays held; the retry is run 2 and passes. When run 1 finally answers
    // false, 1 no longer equals the latest run, 2, so its result is dropped.
    device(true, { answers: [first.prompt, true] });
    const gate = await mountGate(member());
    expect(gate.status()).toBe("pending");

    await gate.retry();
    expect(gate.status()).toBe("passed");
    await first.answer(false);
    expect(gate.status()).toBe("passed");
  });

  it("locks and logs when the platform fails", async () => {
    const entries = recordLogEntries("warn");
    device(true, { answers: [() => Promise.reject(new Error("BiometricPrompt unavailable"))] });
    const gate = await mountGate(member());

    expect(gate.status()).toBe("locked");
    expect(entries).toEqual([expect.objectContaining({ level: "warn", message: "biometric.gate.error", context: { errorMessage: "BiometricPrompt unavailable" } })]);
  });

  it("locks and logs when the secure store cannot be read", async () => {
    const entries = recordLogEntries("warn");
    const platform = device(true);
    // The preference is read first in the check, so this rejection comes before any prompt; the
    // check's catch turns it into "locked" rather than a pass.
    jest.spyOn(stores.secure, "getItem").mockRejectedValue(new Error("keystore locked"));
    const gate = await mountGate(member());

    expect(gate.status()).toBe("locked");
    expect(platform.prompts).toHaveLength(0);
    expect(entries.map((entry) => entry.message)).toEqual(["biometric.gate.error"]);
  });

  it("asks once per mount: a change of member, a sign-out or a new sign-in does not ask again", async () => {
    const platform = device(true, { answers: [false] });
    const gate = await mountGate(member("user-1"));
    await gate.show(member("user-2"));
    // Signing out and in again flips readiness and reruns the effect, but the `checked` ref is
    // already set, so the refused first answer stands until a retry or a new mount.
    await gate.show(fakeSession());
    await gate.show(member("user-1"));

    expect(platform.prompts).toHaveLength(1);
    expect(gate.status()).toBe("locked");
  });
});
