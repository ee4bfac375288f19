/*
 * Checks where the base address for returning from activation comes from: the server's own setting
 * first, then the API origin, and an empty text when neither is set.
 */
import { withBuildSettings } from "@shared/testing";

import { resolveActivationReturnUrlBase } from "../resolveActivationReturnUrlBase";

describe("resolveActivationReturnUrlBase", () => {
  it.each([
    ["the server's setting, trimmed, one slash cut", { PAYMENTS_ACTIVATION_RETURN_URL_BASE: "  https://pay.vantu.test/  " }, "https://pay.vantu.test"],
    ["a setting ending in two slashes, keeping one", { PAYMENTS_ACTIVATION_RETURN_URL_BASE: "https://pay.vantu.test//" }, "https://pay.vantu.test/"],
    [
      "the API origin when the setting is blank",
      { PAYMENTS_ACTIVATION_RETURN_URL_BASE: "   ", EXPO_PUBLIC_API_URL: "https://api.vantu.test/" },
      "https://api.vantu.test",
    ],
    ["nothing when neither is set", { PAYMENTS_ACTIVATION_RETURN_URL_BASE: "", EXPO_PUBLIC_API_URL: "" }, ""],
  ])("answers %s", async (_case, settings, expected) => {
    await expect(withBuildSettings(settings, () => resolveActivationReturnUrlBase())).resolves.toBe(expected);
  });
});
