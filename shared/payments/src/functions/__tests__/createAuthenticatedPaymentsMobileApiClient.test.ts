/*
 * Checks what a payments call gets when it asks for the app's authenticated client: an error code
 * while the transport or token is lacking, and the installed client once both are there. The
 * transport and the client factory are installed through shared set-up functions, not passed to
 * the call, so the order of the set-up steps matters.
 */
import { installMobileAppSlots, type MobileTransportConfig } from "@shared/auth-client-mobile";
import { FetchApiClient } from "@shared/httpService";

import { configureMobilePaymentsTransport } from "../configureMobilePaymentsTransport";
import { createAuthenticatedPaymentsMobileApiClient } from "../createAuthenticatedPaymentsMobileApiClient";

describe("createAuthenticatedPaymentsMobileApiClient", () => {
  // The null row comes first, before a row of this file has installed a transport. A token read
  // that rejects gives the same code as a missing token, so callers get an error result and no
  // exception.
  it.each<[string, MobileTransportConfig | null, string]>([
    ["before the shell installed the transport", null, "PAYMENT_RUNTIME_NOT_CONFIGURED"],
    ["without a stored token", { apiBaseUrl: "https://api.test", getAuthToken: async () => null }, "AUTHENTICATION_REQUIRED"],
    ["when the token cannot be read", { apiBaseUrl: "https://api.test", getAuthToken: () => Promise.reject(new Error("locked")) }, "AUTHENTICATION_REQUIRED"],
    ["with an empty API origin", { apiBaseUrl: () => "", getAuthToken: async () => "t" }, "PAYMENT_RUNTIME_NOT_CONFIGURED"],
  ])("refuses %s", async (_case, transport, code) => {
    if (transport) configureMobilePaymentsTransport(transport);
    const client = await createAuthenticatedPaymentsMobileApiClient();
    // If the call succeeded, this expression would be false and so fail against the expected code.
    expect(client.isErr && client.error.errorCode).toBe(code);
  });

  it("answers the app's bearer client once one is installed", async () => {
    const installed = new FetchApiClient();
    // The factory returns one known instance, so the identity check below shows that the caller
    // gets that client itself, not a copy or a new one.
    installMobileAppSlots({ bearerClientFactory: () => installed });
    configureMobilePaymentsTransport({ apiBaseUrl: "https://api.test", getAuthToken: async () => "t" });
    const client = await createAuthenticatedPaymentsMobileApiClient();
    expect(client.isOk && client.value).toBe(installed);
  });
});
