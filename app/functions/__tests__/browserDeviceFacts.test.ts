import { deviceFactsOf } from "../deviceFacts.web";
import { platformRandomBytes } from "../platformRandomBytes.web";

describe("the browser build's device facts", () => {
  // Several agents also contain another system's name: Android ones say "Linux" and the iPhone's
  // says "like Mac OS X". The more specific name has to win, and a model is expected only for
  // Android.
  it.each([
    ["Android with its model", "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36", "Android", "Pixel 8"],
    ["Android with a build tag", "Mozilla/5.0 (Linux; Android 13; SM-S911B Build/TP1A.220624.014) AppleWebKit/537.36", "Android", "SM-S911B"],
    ["Android with the reduced agent's placeholder model", "Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36", "Android", null],
    ["an iPhone", "Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148", "iOS", null],
    ["a Mac", "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.2 Safari/605.1.15", "Mac OS", null],
    ["Windows", "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36", "Windows", null],
    ["a Chromebook", "Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 Chrome/120.0 Safari/537.36", "Chromium OS", null],
    ["desktop Linux", "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/120.0 Safari/537.36", "Linux", null],
    ["an agent it cannot place", "curl/8.4.0", null, null],
  ])("reads %s", (_case, userAgent, osName, modelName) => {
    expect(deviceFactsOf(userAgent)).toEqual({ osName, modelName });
  });

  it("draws random bytes from Web Crypto, as many as asked", () => {
    const bytes = platformRandomBytes(32);
    expect(bytes).toBeInstanceOf(Uint8Array);
    expect(bytes).toHaveLength(32);
    // Two independent draws of 32 bytes agree with a chance of 1 in 2^256, so equal results mean a
    // fixed source.
    expect(platformRandomBytes(32)).not.toEqual(bytes);
  });
});
