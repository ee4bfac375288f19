/*
 * Checks the choices around payment plans: what a plan costs and which provider code bills it in
 * each deployment, which plans a member may pick, and how the build environment names the
 * deployment. The plan cases read the real catalogue, so a change of price or provider code there
 * must be matched here. The environment cases run inside build settings, because the resolver
 * takes no argument.
 */
import { PAYMENT_INTERNAL_PLAN_CODES as CODES, PAYMENT_PROVIDER } from "@shared/constants";
import { withBuildSettings } from "@shared/testing";

import { PAYMENT_PLAN_CATALOG } from "../../constants/PAYMENT_PLAN_CATALOG";
import { listActivationSelectableInternalPlanCodes } from "../listActivationSelectableInternalPlanCodes";
import { resolveCatalogPlanForDeployment } from "../resolveCatalogPlanForDeployment";
import { resolvePaymentDeploymentEnvironment } from "../resolvePaymentDeploymentEnvironment";

const { PAYSTACK, PARTNER } = PAYMENT_PROVIDER;

describe("resolveCatalogPlanForDeployment", () => {
  // A plan is resolved by provider as well as deployment. Preview uses the development codes and
  // prices, so the extended family plan costs 59900 there and 49900 in production. The partner
  // plan asked for under PAYSTACK is no error: it gives a null provider code and an amount of 0.
  it.each([
    ["extended family in preview costs the development price", CODES.SUBSCRIPTION_MONTHLY_EXTENDED_FAMILY, PAYSTACK, "preview", "PLN_vantu_dev_family", 59900],
    ["extended family in production", CODES.SUBSCRIPTION_MONTHLY_EXTENDED_FAMILY, PAYSTACK, "production", "PLN_vantu_live_family", 49900],
    ["individual in preview bills the development plan", CODES.SUBSCRIPTION_MONTHLY_SOLO, PAYSTACK, "preview", "PLN_vantu_dev_individual", 18000],
    ["the partner plan has no card-provider plan", CODES.SUBSCRIPTION_MONTHLY_ZELK_STANDARD, PAYSTACK, "production", null, 0],
    ["the partner plan under its own provider", CODES.SUBSCRIPTION_MONTHLY_ZELK_STANDARD, PARTNER, "development", "partner_zelk_standard", 0],
  ] as const)("%s", (_case, code, provider, deployment, providerPlanCode, defaultAmountMinor) => {
    expect(resolveCatalogPlanForDeployment({ planEntry: PAYMENT_PLAN_CATALOG[code], provider, deployment })).toEqual({
      providerPlanCode,
      defaultAmountMinor,
      currency: "ZAR",
    });
  });
});

describe("listActivationSelectableInternalPlanCodes", () => {
  // The external family role outranks the subscriber role: a member with both is offered the
  // external family plan alone. Without roles the offer is the same as for a subscriber.
  it.each([
    ["nobody in particular", undefined, [CODES.SUBSCRIPTION_MONTHLY_SOLO, CODES.SUBSCRIPTION_MONTHLY_FAMILY]],
    ["a subscriber", ["Subscriber"], [CODES.SUBSCRIPTION_MONTHLY_SOLO, CODES.SUBSCRIPTION_MONTHLY_FAMILY]],
    ["an external family member who subscribes too", ["Subscriber", "External Family Member"], [CODES.SUBSCRIPTION_MONTHLY_EXTERNAL_FAMILY]],
  ])("offers %s its plans", (_who, roles, expected) => {
    // Passes no context at all when the row has no roles, which is a different call from one with
    // an empty role list.
    expect(listActivationSelectableInternalPlanCodes(roles ? { roles } : undefined)).toEqual(expected);
  });
});

describe("resolvePaymentDeploymentEnvironment", () => {
  it.each([
    ["production", "production"],
    ["preview", "preview"],
    ["development", "development"],
  ])("maps the %s build", async (environment, deployment) => {
    // The settings helper resolves to what its callback returned, here the resolver's own result.
    const resolved = await withBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: environment }, () =>
      resolvePaymentDeploymentEnvironment(),
    );
    expect(resolved.isOk && resolved.value).toBe(deployment);
  });

  // An unknown environment must stay an error and not fall back to one of the three, since a guess
  // could show or bill the wrong plan. The subscription card turns this error into a missing
  // price.
  it("passes on a build environment that is none of the three", async () => {
    const resolved = await withBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: "staging" }, () =>
      resolvePaymentDeploymentEnvironment(),
    );
    expect(resolved.isErr && resolved.error.errorCode).toBe("INVALID_ENVIRONMENT_FOUND");
  });
});
