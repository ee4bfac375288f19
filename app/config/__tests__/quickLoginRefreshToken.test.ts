/*
 * Follows the refresh token through sign-out on the phone and in the web build, using in-memory
 * stores and a fake store bound to biometrics. Each test begins with token "r1" and its owner
 * "user-a" in secure storage and with quick login off. On the phone the token moves to the bound
 * store, is dropped or stays, depending on the setting, the device and the member's answer. In the
 * web build it is read for the sign-out body first and removed afterwards.
 */
import { setBiometricPlatform } from "../../modules/biometrics";
import { fakeBiometricPlatform } from "../../modules/biometrics/__tests__/support/fakeBiometricPlatform";
import { keepRefreshTokenForQuickLogin } from "../keepRefreshTokenForQuickLogin";
import { clearMobileRefreshCredentials } from "../../functions/mobileRefreshSession";
import { REFRESH_TOKEN_AT_SIGN_OUT as WEB_REFRESH_TOKEN_AT_SIGN_OUT } from "../REFRESH_TOKEN_AT_SIGN_OUT.web";
import { withFakeBiometricBoundStore } from "../../functions/__tests__/support/fakeBiometricBoundStore";
import { withMemoryStores } from "../../functions/__tests__/support/memoryKeyValueStore";
import { KEYS } from "../../functions/__tests__/support/mobileAuthHarness";

const stores = withMemoryStores();
const bound = withFakeBiometricBoundStore();
let restoreBiometrics: () => void = () => undefined;

beforeEach(() => {
  // Installing the fake returns the function that puts the previous platform back; `afterEach`
  // calls it.
  restoreBiometrics = setBiometricPlatform(fakeBiometricPlatform());
  stores.secure.values.set(KEYS.REFRESH_TOKEN, "r1");
  stores.secure.values.set(KEYS.REFRESH_TOKEN_USER_ID, "user-a");
});
afterEach(() => restoreBiometrics());

function quickLoginOn(): void {
  stores.secure.values.set("vantu.biometric.enabled", "true");
}

describe("the phone's refresh token at sign-out", () => {
  it("moves behind the biometric check: nothing readable is left, and the check's prompt says why", async () => {
    quickLoginOn();
    await keepRefreshTokenForQuickLogin();

    expect(bound.current.values.get(KEYS.QUICK_LOGIN_REFRESH_TOKEN)).toBe("r1");
    expect(bound.current.prompts).toEqual(["Confirm fingerprint to keep quick login"]);
    expect(stores.secure.values.has(KEYS.REFRESH_TOKEN)).toBe(false);
    expect(stores.secure.values.get(KEYS.QUICK_LOGIN_REFRESH_TOKEN_KEPT)).toBe("true");
    // The owner stays readable: the exchange after quick login checks it.
    expect(stores.secure.values.get(KEYS.REFRESH_TOKEN_USER_ID)).toBe("user-a");
    expect(JSON.stringify(stores.plain.snapshot())).not.toContain("r1");
  });

  // Declining differs from quick login being off: the readable token is removed as well, so
  // neither store holds it afterwards.
  it("is not kept at all when the member declines the check", async () => {
    quickLoginOn();
    bound.current.answers = ["decline"];
    await keepRefreshTokenForQuickLogin();

    expect(bound.current.values.size).toBe(0);
    expect(stores.secure.values.has(KEYS.REFRESH_TOKEN)).toBe(false);
    expect(stores.secure.values.has(KEYS.QUICK_LOGIN_REFRESH_TOKEN_KEPT)).toBe(false);
  });

  // Each case lacks exactly one of the two conditions, so each is shown to be enough to leave the
  // token alone. The empty prompt list shows that the member is not asked for nothing.
  it.each([
    ["the device cannot bind an entry to biometrics", true, false],
    ["quick login is off", false, true],
  ])("stays as it was when %s, without a prompt", async (_case, on, bindable) => {
    if (on) quickLoginOn();
    bound.current.bindable = bindable;
    await keepRefreshTokenForQuickLogin();

    expect(stores.secure.values.get(KEYS.REFRESH_TOKEN)).toBe("r1");
    expect(bound.current.prompts).toEqual([]);
    expect(bound.current.values.size).toBe(0);
  });

  it("is removed with the kept copy when the device forgets its credentials", async () => {
    quickLoginOn();
    await keepRefreshTokenForQuickLogin();
    await clearMobileRefreshCredentials();

    expect(bound.current.values.size).toBe(0);
    // Token, owner and kept marker are all gone. The quick login setting stays, being a preference
    // and not a credential.
    expect(stores.secure.snapshot()).toEqual({ "vantu.biometric.enabled": "true" });
  });
});

describe("the web build's refresh token at sign-out", () => {
  it("goes to the back end with the sign-out, and then leaves the tab with its owner", async () => {
    // Reading the body leaves the token in place, so it has to come before `afterSignOut`. In the
    // other order the back end would receive an empty body, as the last expectation shows.
    expect(await WEB_REFRESH_TOKEN_AT_SIGN_OUT.signOutBody()).toEqual({ refreshToken: "r1" });

    await WEB_REFRESH_TOKEN_AT_SIGN_OUT.afterSignOut();

    expect(stores.secure.values.has(KEYS.REFRESH_TOKEN)).toBe(false);
    expect(stores.secure.values.has(KEYS.REFRESH_TOKEN_USER_ID)).toBe(false);
    expect(await WEB_REFRESH_TOKEN_AT_SIGN_OUT.signOutBody()).toEqual({});
  });
});
