/*
 * Supplies the activation screens' tests with jest mocks in place of real services. The types tie
 * each mock to the signature of the service it replaces, so an overriding answer is still
 * type-checked. Each call builds new mocks, so calls recorded in one test do not show up in
 * another.
 */
import { ok } from "@shared/kernel";

import type { ActivationScreenServices } from "../../types/ActivationScreenServices";

type Services = ActivationScreenServices;
/**
 * Function members become jest mocks with the same signature and other members keep their type.
 * Removing readonly lets a test assign a member, and the never[] parameters let the condition
 * match functions whatever arguments they take.
 */
type Mocked<T> = { -readonly [K in keyof T]: T[K] extends (...args: never[]) => unknown ? jest.MockedFunction<T[K]> : T[K] };

/**
 * jest.fn describes its result by argument and return types, so the cast through unknown is what
 * gives callers a mock typed by F itself.
 */
function mock<F extends (...args: never[]) => unknown>(implementation: F): jest.MockedFunction<F> {
  return jest.fn(implementation) as unknown as jest.MockedFunction<F>;
}

/** Activation services that succeed for a signed-in member "user-1"; tests replace what they need. */
export function fakeActivationServices(): Mocked<ActivationScreenServices> {
  return {
    readUserId: mock<Services["readUserId"]>(() => "user-1"),
    subscribeUser: mock<Services["subscribeUser"]>(() => () => undefined),
    listAvailablePlans: mock<Services["listAvailablePlans"]>(async () => ok([])),
    resolvePaymentMethods: mock<Services["resolvePaymentMethods"]>(async () => ok([])),
    initializeCheckout: mock<Services["initializeCheckout"]>(async () => ok({ authorizationUrl: "https://checkout.paystack.test/x", providerReference: "r" })),
    openCheckoutPage: mock<Services["openCheckoutPage"]>(async () => true),
    verifyReturn: mock<Services["verifyReturn"]>(async () => ok({ verified: true })),
    refreshUserState: mock<Services["refreshUserState"]>(() => undefined),
    refreshBilling: mock<Services["refreshBilling"]>(async () => undefined),
  };
}
