/*
 * Renders the subscription screen over fake services and checks what the member sees as reads
 * succeed, fail, throw, or answer out of order. The real hook, load function and resource run in
 * between, so answers held for a member outlive an unmount, and tests stay apart only by their
 * member ids. Most tests queue a one-time answer ahead of a lasting default: the first load takes
 * the queued one, and a retry or a new visit takes the default.
 */
import { PAYMENT_INTERNAL_PLAN_CODES, ROLE_NAMES, SUBSCRIPTION_STATUS } from "@shared/constants";
import { err, ok, type AppError, type Result } from "@shared/kernel";
import type { AvailableActivationPlan, BillingSubscription } from "@shared/payments";
import { fakeSession, renderScreen, testMember } from "@shared/testing";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useState } from "react";

import type { SubscriptionScreenServices } from "../../types/SubscriptionScreenServices";
import { SubscriptionScreen } from "../SubscriptionScreen";

const SOLO = PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_SOLO;
/**
 * 18000 minor units is what the screen shows as 180.00 ZAR, for the plan on offer and for the
 * active subscription alike.
 */
const PLANS: AvailableActivationPlan[] = [
  { internalPlanCode: SOLO, displayLabel: "Individual", pricing: { amountMinor: 18000, currency: "ZAR", interval: "month" } },
];
/**
 * Its message never reaches the screen: the load turns a failed read into a flag, and the card
 * shows its own text.
 */
const FAILED: AppError = { errorCode: "ADAPTER_ERROR", errorMessage: "Payment adapter execution failed. GET /api/data/payments/activation/subscription → HTTP 500." };

function activeSubscription(): BillingSubscription {
  const at = new Date("2027-01-01T00:00:00.000Z");
  return {
    id: "sub-1",
    externalId: "sub-ext-1",
    paymentAccountId: "acct-1",
    internalPlanCode: SOLO,
    providerPlanCode: "PLN_a",
    providerSubscriptionId: null,
    status: SUBSCRIPTION_STATUS.ACTIVE,
    interval: "month",
    inceptionDate: at,
    subscriptionAccessExpiresAt: new Date("2027-02-01T00:00:00.000Z"),
    cancelledAt: null,
    appliedPricing: { amountMinor: 18000, currency: "ZAR", internalPlanCode: SOLO },
    createdAt: at,
    updatedAt: at,
  };
}

type Services = SubscriptionScreenServices;
/**
 * Drops readonly and types each function member as a jest mock of the same signature, so a test
 * can replace one service's answer and still have it type-checked.
 */
type Mocked<T> = { -readonly [K in keyof T]: T[K] extends (...args: never[]) => unknown ? jest.MockedFunction<T[K]> : T[K] };

function mock<F extends (...args: never[]) => unknown>(implementation: F): jest.MockedFunction<F> {
  return jest.fn(implementation) as unknown as jest.MockedFunction<F>;
}

/**
 * Counts up across the whole file, giving member-1, member-2 and so on; the member-switch test
 * uses member-a and member-b, which cannot clash with these.
 */
let userCounter = 0;

/** Services that answer a member without a subscription; every test gets a member of its own, so no cache is shared. */
function fakeServices(): Mocked<SubscriptionScreenServices> {
  const userId = `member-${++userCounter}`;
  // The family read fails by default, which marks only the family card as failed: the subscription
  // part is worked out from its own reads.
  return {
    readUserId: mock<Services["readUserId"]>(() => userId),
    subscribeUser: mock<Services["subscribeUser"]>(() => () => undefined),
    readTokenRoles: mock<Services["readTokenRoles"]>(async () => ok([ROLE_NAMES.PATIENT])),
    resolveSponsorship: mock<Services["resolveSponsorship"]>(async () => ok({ isFamilyDependant: false })),
    resolveLatestSubscription: mock<Services["resolveLatestSubscription"]>(async () => ok(null)),
    resolvePaymentMethods: mock<Services["resolvePaymentMethods"]>(async () => ok([])),
    getFamilySettings: mock<Services["getFamilySettings"]>(async () => err({ errorCode: "X", errorMessage: "" })),
    listAvailablePlans: mock<Services["listAvailablePlans"]>(async () => ok(PLANS)),
  };
}

function renderSubscription(services: SubscriptionScreenServices) {
  return renderScreen(<SubscriptionScreen services={services} />, { session: fakeSession({ user: testMember() }), state: {} });
}

/** The screen inside a host that can take focus away and give it back, as the tab navigator does. */
function renderFocusable(services: SubscriptionScreenServices) {
  // Host puts its real state setter here as it renders, so showAgain works only after the
  // renderScreen call below.
  let setFocused: (focused: boolean) => void = () => undefined;
  function Host() {
    const [focused, update] = useState(true);
    setFocused = update;
    return <SubscriptionScreen services={services} focused={focused} />;
  }
  renderScreen(<Host />, { session: fakeSession({ user: testMember() }), state: {} });
  return {
    // Two separate acts, so the unfocused render is committed first. In a single act the updates
    // would be batched into true again, and the hook would see neither a new visit nor a reason to
    // load.
    showAgain: () => {
      act(() => setFocused(false));
      act(() => setFocused(true));
    },
  };
}

/**
 * A function, so each call looks at the current screen; the query gives null when the plan is
 * absent, which lets tests assert that no plan is offered.
 */
const planCard = () => screen.queryByRole("button", { name: /^Individual, 180\.00 ZAR per month$/ });

describe("SubscriptionScreen", () => {
  it("offers the plans to a member without a subscription", async () => {
    renderSubscription(fakeServices());
    // Checked before anything is awaited, while there is neither an answer nor an error, which the
    // hook reports as loading.
    expect(screen.getByLabelText("Loading subscription")).toBeTruthy();
    await waitFor(() => expect(planCard()).toBeTruthy());
  });

  it("says a failed subscription read could not load, never offering the plans, and loads again on retry", async () => {
    const services = fakeServices();
    // Nothing is held for this new member, so the failure marks the card failed. The retry falls
    // through to the default ok(null), which brings the plans.
    services.resolveLatestSubscription.mockResolvedValueOnce(err(FAILED));
    renderSubscription(services);
    expect(await screen.findByText("We could not load your subscription details right now.")).toBeTruthy();
    expect(planCard()).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(planCard()).toBeTruthy());
  });

  it("shows what the latest started load found, even when an earlier load answers after it", async () => {
    const services = fakeServices();
    const answers: ((value: Result<BillingSubscription | null, AppError>) => void)[] = [];
    services.resolveLatestSubscription.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    // The queued failure is used before the pending implementation, so the first load fails at
    // once. The retry then becomes answers[0] and the load on refocus answers[1].
    services.resolveLatestSubscription.mockResolvedValueOnce(err(FAILED));
    const view = renderFocusable(services);
    // A retry, then the screen shown again while the retry is still on its way.
    fireEvent.press(await screen.findByRole("button", { name: "Try again" }));
    view.showAgain();
    await waitFor(() => expect(answers).toHaveLength(2));

    // The second load was started last: its answer stands, the retry's later "none" does not.
    await act(async () => answers[1]?.(ok(activeSubscription())));
    expect(await screen.findByText("180.00 ZAR/mo")).toBeTruthy();
    // A successful null is not a failed read, so the load function would not keep the held
    // subscription here. Only the resource's rule that the latest started load decides stops the
    // plans from appearing.
    await act(async () => answers[0]?.(ok(null)));
    expect(screen.getByText("180.00 ZAR/mo")).toBeTruthy();
    expect(planCard()).toBeNull();
  });

  it("waits visibly for a retry's answer", async () => {
    const services = fakeServices();
    services.resolveLatestSubscription.mockResolvedValueOnce(err(FAILED));
    renderSubscription(services);
    fireEvent.press(await screen.findByRole("button", { name: "Try again" }));
    // The held answer is still the failed one, so there is no subscription to show and the reload
    // counts as loading.
    expect(screen.getByLabelText("Loading subscription")).toBeTruthy();
    await waitFor(() => expect(planCard()).toBeTruthy());
  });

  it("shows a member's last answers at once on the next visit, and keeps them when the new read fails", async () => {
    const services = fakeServices();
    services.resolveLatestSubscription.mockResolvedValueOnce(ok(activeSubscription()));
    const first = renderSubscription(services);
    expect(await screen.findByText("180.00 ZAR/mo")).toBeTruthy();
    first.unmount();

    // The same services object means the same member id, so the second mount finds the first one's
    // answers. This failure is lasting, so no later read can supply the subscription again.
    services.resolveLatestSubscription.mockResolvedValue(err(FAILED));
    renderSubscription(services);
    // No await comes before this check, so the text can only come from the held answers.
    expect(screen.getByText("180.00 ZAR/mo")).toBeTruthy();
    await waitFor(() => expect(services.resolveLatestSubscription).toHaveBeenCalledTimes(2));
    expect(screen.getByText("180.00 ZAR/mo")).toBeTruthy();
    expect(screen.queryByText("We could not load your subscription details right now.")).toBeNull();
  });

  it("shows a sponsored family member the family plan and no family card", async () => {
    const services = fakeServices();
    // The family plan needs both the subscriber role and the dependant flag. That case is chosen
    // before the subscription read is looked at, so the default null does not lead to plans being
    // offered.
    services.readTokenRoles.mockResolvedValue(ok([ROLE_NAMES.PATIENT, ROLE_NAMES.SUBSCRIBER]));
    services.resolveSponsorship.mockResolvedValue(ok({ isFamilyDependant: true }));
    renderSubscription(services);
    expect(await screen.findByText("Family plan")).toBeTruthy();
    expect(screen.getByText("Included in family plan")).toBeTruthy();
    expect(screen.queryByTestId("family-dependants-card")).toBeNull();
  });

  it("takes the session's roles when the token's cannot be read", async () => {
    const services = fakeServices();
    services.readTokenRoles.mockResolvedValue(err({ errorCode: "X", errorMessage: "" }));
    services.resolveSponsorship.mockResolvedValue(ok({ isFamilyDependant: true }));
    // Rendered directly because the session itself must carry the subscriber role: with the token
    // read failing, it is the only source of that role.
    renderScreen(<SubscriptionScreen services={services} />, {
      session: fakeSession({ user: testMember({ roles: [ROLE_NAMES.PATIENT, ROLE_NAMES.SUBSCRIBER] }) }),
      state: {},
    });
    expect(await screen.findByText("Family plan")).toBeTruthy();
  });

  it("loads each time the screen is shown again", async () => {
    const services = fakeServices();
    const view = renderFocusable(services);
    await waitFor(() => expect(planCard()).toBeTruthy());
    view.showAgain();
    // One call from the first load and one from regaining focus; losing focus starts none.
    await waitFor(() => expect(services.resolveLatestSubscription).toHaveBeenCalledTimes(2));
    expect(planCard()).toBeTruthy();
  });

  it("says a read that throws could not load, on both cards, and its retry loads again", async () => {
    const services = fakeServices();
    // A rejection, unlike an err result, fails the whole Promise.all, so no answers exist for
    // either card. The hook then treats both as failed, though only the subscription read threw.
    services.resolveLatestSubscription.mockRejectedValueOnce(new Error("socket closed"));
    renderSubscription(services);
    expect(await screen.findByText("We could not load your subscription details right now.")).toBeTruthy();
    expect(screen.getByText("We could not load your family dependants right now.")).toBeTruthy();
    expect(planCard()).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(planCard()).toBeTruthy());
  });

  it("never shows one member's answers to the next member signed in", async () => {
    const services = fakeServices();
    services.resolveLatestSubscription.mockResolvedValueOnce(ok(activeSubscription()));
    let member = "member-a";
    const listeners = new Set<() => void>();
    // Reads the variable at each call, so the member must be changed before the listeners run: the
    // hook compares the id again when it is notified.
    services.readUserId.mockImplementation(() => member);
    services.subscribeUser.mockImplementation((listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    });
    renderSubscription(services);
    expect(await screen.findByText("180.00 ZAR/mo")).toBeTruthy();

    const held: ((value: Result<BillingSubscription | null, AppError>) => void)[] = [];
    // Set before the switch so that member-b's read stays pending, leaving time to check that
    // nothing of member-a's remains.
    services.resolveLatestSubscription.mockImplementation(() => new Promise((resolve) => held.push(resolve)));
    act(() => {
      member = "member-b";
      listeners.forEach((listener) => listener());
    });
    expect(screen.queryByText("180.00 ZAR/mo")).toBeNull();
    expect(screen.getByLabelText("Loading subscription")).toBeTruthy();
    // Exactly one load: for a new member with nothing held, the hook's effect leaves the loading
    // to the resource instead of starting a second.
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0]?.(ok(null)));
    expect(planCard()).toBeTruthy();
  });

  it("loads nothing while nobody is signed in", async () => {
    const services = fakeServices();
    services.readUserId.mockReturnValue(null);
    renderSubscription(services);
    // Lets pending effects and promise callbacks run first, so a load started by mistake would
    // already be counted below.
    await act(async () => undefined);
    expect(services.resolveLatestSubscription).not.toHaveBeenCalled();
    // Without a member the card goes on waiting; it shows neither a failure nor plans.
    expect(screen.getByLabelText("Loading subscription")).toBeTruthy();
  });
});
