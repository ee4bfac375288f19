/*
 * Checks that the latest subscription and the saved cards are read so that "there is none" and
 * "the read failed" stay apart. A 404 means none in both reads, while a refused or failed request
 * is an error.
 */
import { parseActivationPaymentMethodsFromApiResponse } from "../parseActivationPaymentMethodsFromApiResponse";
import { parseLatestSubscriptionFromApiResponse } from "../parseLatestSubscriptionFromApiResponse";

/**
 * The body defaults to null, so reply(204) and reply(404) stand for answers without content.
 */
const reply = (status: number, data: unknown = null) => ({ ok: status >= 200 && status < 300, status, data });
const LABEL = "GET /api/data/payments/activation/subscription";

describe("the subscription and card reads", () => {
  // A missing subscription gives a successful null, whether it comes as a null field, a 404 or a
  // 204.
  it.each([
    ["a subscription", reply(200, { subscription: { id: "sub-1" } }), { id: "sub-1" }],
    ["none yet", reply(200, { subscription: null }), null],
    ["a 404", reply(404, { code: "NOT_FOUND" }), null],
    ["a 204", reply(204), null],
  ])("read %s", (_case, response, expected) => {
    const read = parseLatestSubscriptionFromApiResponse(response, LABEL);
    expect(read.isOk && read.value).toEqual(expected);
  });

  // The difference matters further on: a null subscription makes the settings card offer the
  // plans, so a failed read taken as null could invite a paying member to buy again.
  it.each([401, 403, 500, 503])("take a %i as an error, never as no subscription or no cards", (status) => {
    const subscription = parseLatestSubscriptionFromApiResponse(reply(status, { code: "X" }), LABEL);
    const cards = parseActivationPaymentMethodsFromApiResponse(reply(status, { code: "X" }), "GET /cards");
    expect(subscription.isErr && subscription.error).toEqual({
      errorCode: "ADAPTER_ERROR",
      errorMessage: `Payment adapter execution failed. ${LABEL} → HTTP ${status}.`,
    });
    expect(cards.isErr && cards.error.errorCode).toBe("ADAPTER_ERROR");
  });

  // An absent list and a 404 both become an empty list, so callers can search it without a null
  // check.
  it.each([
    ["the cards", reply(200, { methods: [{ id: "c1" }] }), [{ id: "c1" }]],
    ["no field", reply(200, {}), []],
    ["a 404", reply(404), []],
  ])("read %s of the card list", (_case, response, expected) => {
    const read = parseActivationPaymentMethodsFromApiResponse(response, "GET /cards");
    expect(read.isOk && read.value).toEqual(expected);
  });
});
