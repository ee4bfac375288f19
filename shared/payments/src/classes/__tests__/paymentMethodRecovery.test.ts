/*
 * Checks the recovery adapter and the rules for stored recovery data without a network. The
 * adapter tests give it a stub HTTP client, then look at the bodies it posted or the error it
 * answered. The other tests work on state that outlives a test, the static last activation and the
 * flow source's resolver, so both are emptied after each one.
 */
import type { FetchApiClient } from "@shared/httpService";
import { ok } from "@shared/kernel";

import { RECOVERY_FLOW_SOURCE } from "../../constants/RECOVERY_FLOW_SOURCE";
import { PaymentMethodRecovery } from "../PaymentMethodRecovery";
import { PaymentMethodRecoveryMobileAdapter } from "../PaymentMethodRecoveryMobileAdapter";

/**
 * The status only sets the inner ok flag; the outer Result is ok for every status. A 403 therefore
 * reaches the adapter as a delivered answer that it has to judge for itself, not as a failed send.
 */
function fakeClient(status: number, data: unknown) {
  const sent: { path: string; body: unknown }[] = [];
  const client = {
    post: async (path: string, body: unknown) => {
      sent.push({ path, body });
      return ok({ ok: status >= 200 && status < 300, status, data, headers: {} });
    },
  } as unknown as FetchApiClient;
  return { sent, createClient: async () => ok(client) };
}

// Without this reset the address set by one test would be read by the next.
afterEach(async () => {
  PaymentMethodRecovery.lastActivation = {};
  await RECOVERY_FLOW_SOURCE.resolver?.invalidate();
});

describe("the recovery adapter", () => {
  it("sends each endpoint only its own fields: never the member's id or e-mail where the endpoint takes none", async () => {
    const { sent, createClient } = fakeClient(200, { subscriptionId: "sub-1", paymentMethodId: "card-2", authorizationUrl: "https://x.test", providerReference: "r" });
    const adapter = new PaymentMethodRecoveryMobileAdapter(createClient);
    await adapter.initializeRecovery({ providerCustomerEmail: "" });
    // The cast hides the extra userId from the compiler, so only the adapter's own choice of
    // fields can keep it out of the body.
    await adapter.verifyRecovery({ providerReference: "r", userId: "u-1" } as { providerReference: string });
    await adapter.retryCharge({ subscriptionId: "sub-1", paymentMethodId: "card-2", userId: "u-1", providerCustomerEmail: "a@b.test" } as {
      subscriptionId: string;
      paymentMethodId: string;
    });
    expect(sent).toEqual([
      { path: "/api/data/payments/recovery/initialize", body: { providerCustomerEmail: "" } },
      { path: "/api/data/payments/recovery/verify", body: { providerReference: "r" } },
      { path: "/api/data/payments/recovery/retry", body: { subscriptionId: "sub-1", paymentMethodId: "card-2" } },
    ]);
  });

  it.each([
    ["a refusal, whatever its body says", 403, { code: "PAYMENT_REFERENCE_FORBIDDEN", detail: "Not yours." }],
    ["a 2xx answer without a body", 204, null],
    ["a verification answer without the card", 200, { subscriptionId: "sub-1" }],
  ])("answers %s as the adapter's error", async (_case, status, data) => {
    const { createClient } = fakeClient(status, data);
    const answer = await new PaymentMethodRecoveryMobileAdapter(createClient).verifyRecovery({ providerReference: "r" });
    // When the answer is ok this expression is false, so an unexpected success fails the
    // comparison too.
    expect(answer.isErr && answer.error).toEqual({ errorCode: "ADAPTER_ERROR", errorMessage: "Payment adapter execution failed." });
  });
});

describe("the stored customer e-mail", () => {
  it("prefers the flow's, even when empty, to the last start's", async () => {
    PaymentMethodRecovery.lastActivation = { providerCustomerEmail: "start@vantu.test" };
    expect(PaymentMethodRecovery.getStoredProviderCustomerEmail()).toBe("start@vantu.test");
    // An empty string is falsy, so a lookup that tested truthiness would fall back to the start's
    // address here.
    await RECOVERY_FLOW_SOURCE.resolver?.write({ providerCustomerEmail: "" });
    expect(PaymentMethodRecovery.getStoredProviderCustomerEmail()).toBe("");
  });

  it("classifies a flow by the explanation and the recorded reference", () => {
    // An empty reference counts as none recorded: the explanation alone leads to the update step.
    expect(RECOVERY_FLOW_SOURCE.classify({ explainComplete: true, providerReference: "" })).toBe("awaiting_update");
    expect(RECOVERY_FLOW_SOURCE.classify({ explainComplete: true, providerReference: "ref-1" })).toBe("ready_retry");
    expect(RECOVERY_FLOW_SOURCE.classify(null)).toBe("awaiting_explain");
  });
});
