/*
 * Tests the one-time offer of biometric sign-in by rendering its hook against a fake platform,
 * in-memory stores and recorded alert dialogs. A test first installs the device and the scripted
 * dialog answer, because mounting with a ready session starts the whole chain at once: stored
 * flags, availability, dialog, confirming prompt, saved preference. The assertions then compare
 * dialogs, prompts and the secure store's contents. The last suite carries one store across two
 * members and adds the gate hook, to show that the preferences outlive a session.
 */
import type { UseAuthResult } from "@shared/auth-client-mobile";
import { Logger } from "@shared/logger";
import { fakeSession, recordAlerts, recordLogEntries, testMember } from "@shared/testing";
import { act, renderHook } from "@testing-library/react-native";

import { MOBILE_AUTH_STORAGE_KEYS } from "../../../constants/MOBILE_AUTH_STORAGE_KEYS";
import { withMemoryStores } from "../../../functions/__tests__/support/memoryKeyValueStore";
import { clearMobileRefreshCredentials } from "../../../functions/mobileRefreshSession";
import { secureRemoveItem } from "../../../functions/secureKeyValueStorage";
import { useBiometricEnrollmentPrompt } from "../functions/useBiometricEnrollmentPrompt";
import { useBiometricGate } from "../functions/useBiometricGate";
import { setBiometricPlatform } from "../platform/activeBiometricPlatform";
import { fakeBiometricPlatform, type FakeBiometricDevice } from "./support/fakeBiometricPlatform";

const ENABLED = "vantu.biometric.enabled";
const PROMPT_SEEN = "vantu.biometric.promptSeen";
const OFFER_TITLE = "Sign in faster with fingerprint?";

const stores = withMemoryStores();
let restorePlatform: (() => void) | undefined;
// The active platform is a module-level variable, so a fake would stay in force for later tests
// unless put back. Just the latest restore function is kept, so call `device` once per test.
afterEach(() => {
  restorePlatform?.();
  Logger.resetInstance();
  jest.restoreAllMocks();
});

const member = (id = "user-1") => fakeSession({ user: testMember({ id }) });

function device(overrides: Partial<FakeBiometricDevice> = {}) {
  const platform = fakeBiometricPlatform(overrides);
  restorePlatform = setBiometricPlatform(platform);
  return platform;
}

/**
 * The empty async act lets the effect's chain of awaited storage, platform and dialog calls settle
 * before a test asserts; renderHook alone returns while that chain is still waiting.
 */
async function mountOffer(first: UseAuthResult | null) {
  const hook = renderHook(({ auth }: { auth: UseAuthResult | null }) => useBiometricEnrollmentPrompt(auth), { initialProps: { auth: first } });
  await act(async () => undefined);
  return {
    show: async (auth: UseAuthResult | null) => act(async () => hook.rerender({ auth })),
    unmount: () => hook.unmount(),
  };
}

describe("the offer to turn on biometric sign-in", () => {
  it("asks once a session is ready, marking itself shown first, and Enable turns unlock on after a passed prompt", async () => {
    const platform = device();
    // Filled inside the dialog callback, so it captures the stored flag at the moment of asking; a
    // read after the mount could not tell whether the mark came before or after the dialog.
    const seenWhenAsked: (string | undefined)[] = [];
    const dialogs = recordAlerts(() => {
      seenWhenAsked.push(stores.secure.values.get(PROMPT_SEEN));
      return "Enable";
    }).shown;
    const offer = await mountOffer({ ...member(), isLoading: true });
    expect(dialogs).toHaveLength(0);

    await offer.show(member());
    expect(dialogs).toEqual([
      {
        title: OFFER_TITLE,
        message: "Next time, unlock Vantu with fingerprint instead of typing your password.",
        buttons: ["Not now", "Enable"],
      },
    ]);
    expect(seenWhenAsked).toEqual(["true"]);
    expect(platform.prompts.map((prompt) => prompt.promptMessage)).toEqual(["Confirm fingerprint to turn it on"]);
    expect(stores.secure.values.get(ENABLED)).toBe("true");
  });

  // The declined row queues a passing answer: if declining still led to a prompt, that prompt
  // would succeed and store the preference, failing the test. The accepted row has its one prompt
  // refused, which must leave the preference unset too.
  it.each([
    ["Not now", [true], 0],
    ["Enable", [false], 1],
  ])("changes nothing after %s (prompt answers %j)", async (button, answers, prompts) => {
    const platform = device({ answers });
    recordAlerts(() => button);
    await mountOffer(member());

    expect(platform.prompts).toHaveLength(prompts);
    expect(stores.secure.values.has(ENABLED)).toBe(false);
    expect(stores.secure.values.get(PROMPT_SEEN)).toBe("true");
  });

  it.each<[string, Record<string, string>, Partial<FakeBiometricDevice>]>([
    ["the device has shown it before", { [PROMPT_SEEN]: "true" }, {}],
    ["unlock is already on", { [ENABLED]: "true" }, {}],
    ["no biometric is enrolled", {}, { enrolled: false }],
  ])("stays silent when %s, and does not mark itself shown", async (_case, stored, overrides) => {
    for (const [key, value] of Object.entries(stored)) {
      stores.secure.values.set(key, value);
    }
    device(overrides);
    const dialogs = recordAlerts(() => "Enable").shown;
    await mountOffer(member());

    expect(dialogs).toHaveLength(0);
    // Equality with the seeded entries proves that nothing was written, so a device without an
    // enrolled biometric can still get the offer on a later mount, once one is enrolled.
    expect(stores.secure.snapshot()).toEqual(stored);
  });

  it("offers once per mount even when the member changes", async () => {
    device();
    const dialogs = recordAlerts(() => undefined).shown;
    const offer = await mountOffer(member("user-1"));
    // The signed-out step takes readiness from true to false and back, so the effect runs again;
    // going straight from one member to another would leave `ready` unchanged. With the stored
    // flag deleted as well, the hook's `offered` ref is what holds back a second dialog.
    await offer.show(fakeSession());
    stores.secure.values.delete(PROMPT_SEEN);
    await offer.show(member("user-2"));

    expect(dialogs).toHaveLength(1);
  });

  it("ends quietly, with a warning, when the platform fails", async () => {
    const entries = recordLogEntries("warn");
    device({ answers: [() => Promise.reject(new Error("BiometricPrompt unavailable"))] });
    recordAlerts(() => "Enable");
    await mountOffer(member());

    expect(stores.secure.values.has(ENABLED)).toBe(false);
    expect(entries).toEqual([
      expect.objectContaining({ message: "biometric.enrollmentPrompt.error", context: { errorMessage: "BiometricPrompt unavailable" } }),
    ]);
  });
});

describe("the biometric preferences belong to the device", () => {
  it("survive sign-out and forget-device: the next member is never offered again and is asked to unlock", async () => {
    const platform = device();
    const dialogs = recordAlerts(() => "Enable").shown;
    stores.secure.values.set(MOBILE_AUTH_STORAGE_KEYS.AUTH_TOKEN, "access-1");
    stores.secure.values.set(MOBILE_AUTH_STORAGE_KEYS.REFRESH_TOKEN, "refresh-1");
    stores.secure.values.set(MOBILE_AUTH_STORAGE_KEYS.REFRESH_TOKEN_USER_ID, "user-1");
    const first = await mountOffer(member("user-1"));
    expect(stores.secure.values.get(ENABLED)).toBe("true");
    // The next mount starts with a new `offered` ref, so the stored flags alone must silence the
    // second offer.
    first.unmount();

    // What signing out and forgetting the device remove from the secure store.
    await secureRemoveItem(MOBILE_AUTH_STORAGE_KEYS.AUTH_TOKEN);
    await clearMobileRefreshCredentials();
    expect(stores.secure.snapshot()).toEqual({ [ENABLED]: "true", [PROMPT_SEEN]: "true" });

    await mountOffer(member("user-2"));
    const gate = renderHook(() => useBiometricGate(member("user-2")));
    await act(async () => undefined);

    expect(dialogs).toHaveLength(1);
    expect(gate.result.current.status).toBe("passed");
    // The first prompt is the first member confirming the switch-on; the second is the gate asking
    // the next member, since the stored preference applies to whoever signs in.
    expect(platform.prompts.map((prompt) => prompt.promptMessage)).toEqual(["Confirm fingerprint to turn it on", "Unlock Vantu with fingerprint"]);
  });
});
