/*
 * Renders the subscription settings card with fake cancellation services, drives its cancel menu
 * and dialog, and checks the texts, notices and callback that follow. View models come from the
 * real builder through `model`, and `renderCard` puts the card under a host whose subscription a
 * test can replace later. Pressing the buttons only starts the cancellation, so each test waits
 * for a visible effect or a mock call before its remaining checks. The cases cover success, loads
 * landing during and after the cancellation, failure answers, and no signed-in member.
 */
import { PAYMENT_INTERNAL_PLAN_CODES, SUBSCRIPTION_STATUS } from "@shared/constants";
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { fakeSession, renderScreen, testMember } from "@shared/testing";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useState } from "react";

import type { CancelSubscriptionAnswer } from "../../constants/CancelSubscriptionAnswerSchema";
import { buildSubscriptionSettingsViewModel } from "../../functions/buildSubscriptionSettingsViewModel";
import type { SettingsNotice } from "../../types/SettingsNotice";
import type { SubscriptionCancellationServices } from "../../types/SubscriptionCancellationServices";
import type { SubscriptionSettingsViewModel } from "../../types/SubscriptionSettingsViewModel";
import { PaymentsSubscriptionSettingsSection } from "../PaymentsSubscriptionSettingsSection";

/**
 * `paidThroughAt` equals the expiry that `model` sets by default, and `CANCELLED_ON_SERVER` reuses
 * `cancellationRequestedAt`. The card therefore shows the same dates whether it draws on the
 * answer or on a later load, and one helper can check both.
 */
const ANSWER: CancelSubscriptionAnswer = {
  cancellationRequestedAt: "2027-01-10T09:00:00.000Z",
  paidThroughAt: "2027-02-03T10:00:00.000Z",
};

/**
 * Overrides are spread last, so they win over the active defaults. Their loose type means a
 * misspelled field compiles and leaves the default in place.
 */
function model(overrides: Record<string, unknown> = {}): SubscriptionSettingsViewModel {
  return buildSubscriptionSettingsViewModel({
    subscription: {
      internalPlanCode: PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_SOLO,
      status: SUBSCRIPTION_STATUS.ACTIVE,
      interval: "month",
      subscriptionAccessExpiresAt: "2027-02-03T10:00:00.000Z",
      cancelledAt: null,
      ...overrides,
    },
    paymentMethods: [],
  });
}

const ACTIVE = model();
const CANCELLED_ON_SERVER = model({ cancelledAt: ANSWER.cancellationRequestedAt });
/**
 * Formats in the locale and time zone of the test run, so no date text is hard-coded. It has to
 * use the same day, month and year style as the card; in US English and UTC the cancellation date
 * reads "January 10, 2027".
 */
const dateText = (iso: string) => new Intl.DateTimeFormat(undefined, { day: "numeric", month: "long", year: "numeric" }).format(new Date(iso));

/**
 * By default the member is "member-1" and the request succeeds. Passing null for `userId` stays
 * null, since a default parameter replaces only undefined; that is how a test signs the member
 * out.
 */
function cancellationServices(answer: Result<CancelSubscriptionAnswer, AppError> = ok(ANSWER), userId: string | null = "member-1") {
  return {
    readUserId: jest.fn(() => userId),
    requestCancellation: jest.fn<ReturnType<SubscriptionCancellationServices["requestCancellation"]>, [{ readonly userId: string }]>(
      async () => answer,
    ),
    refreshAfterCancellation: jest.fn(async () => undefined),
  };
}

/** The card under a host whose subscription the test replaces, as the screen's loads would. */
function renderCard(services: SubscriptionCancellationServices, onSubscriptionCancelled = jest.fn()) {
  const notices: SettingsNotice[] = [];
  // `show` does nothing until `Host` renders and puts its state setter here, so a test can replace
  // the subscription only after `renderScreen`.
  const host: { show: (next: SubscriptionSettingsViewModel) => void } = { show: () => undefined };
  function Host() {
    const [subscription, setSubscription] = useState<SubscriptionSettingsViewModel>(ACTIVE);
    host.show = setSubscription;
    return (
      <PaymentsSubscriptionSettingsSection
        subscription={subscription}
        isLoading={false}
        loadFailed={false}
        notify={(notice) => notices.push(notice)}
        onSubscriptionCancelled={onSubscriptionCancelled}
        cancellationServices={services}
      />
    );
  }
  renderScreen(<Host />, { session: fakeSession({ user: testMember() }) });
  // `act` applies the new subscription before `show` returns, so the next assertion sees the
  // updated card. `notices` is the live array, so entries pushed later are visible to the test
  // too.
  return { notices, show: (next: SubscriptionSettingsViewModel) => act(() => host.show(next)), onSubscriptionCancelled };
}

function cancelThroughMenu() {
  fireEvent.press(screen.getByRole("button", { name: "Subscription options" }));
  fireEvent.press(screen.getByRole("menuitem", { name: "Cancel subscription" }));
  expect(screen.getByText("Cancel subscription?")).toBeTruthy();
  // The menu item and the dialog's button share one name, and only the role tells them apart. This
  // returns as soon as the button is pressed, with the request still unsettled, so callers must
  // wait for the result.
  fireEvent.press(screen.getByRole("button", { name: "Cancel subscription" }));
}

function expectShownAsCancelled() {
  expect(screen.getByText("Access until")).toBeTruthy();
  expect(screen.getByText("Cancelled on")).toBeTruthy();
  expect(screen.getByText(dateText(ANSWER.cancellationRequestedAt))).toBeTruthy();
  // `queryByRole` gives null when nothing matches, where `getByRole` would throw. The missing
  // options button is what shows that the card no longer offers a cancellation.
  expect(screen.queryByRole("button", { name: "Subscription options" })).toBeNull();
}

describe("cancelling from the subscription card", () => {
  it("cancels the signed-in member's subscription from the menu and shows it cancelled, with access until the paid date", async () => {
    const services = cancellationServices();
    const { notices, onSubscriptionCancelled } = renderCard(services);
    cancelThroughMenu();
    // The callback marks the end of the asynchronous work here; the plain assertions below do not
    // retry and rely on this wait.
    await waitFor(() => expect(onSubscriptionCancelled).toHaveBeenCalledTimes(1));
    expect(services.requestCancellation).toHaveBeenCalledWith({ userId: "member-1" });
    expect(services.refreshAfterCancellation).toHaveBeenCalledWith(ANSWER);
    expectShownAsCancelled();
    expect(screen.queryByText("Cancel subscription?")).toBeNull();
    // Comparing the whole array also proves that exactly one notice was sent.
    expect(notices).toEqual([{ title: "Subscription cancelled", description: "You keep access until the end of your current paid period." }]);
  });

  it("keeps a recorded cancellation shown when an earlier load answers late or the reload after it brings nothing new", async () => {
    // The mock swaps in the promise's real resolver when it is called. Finishing earlier would run
    // this empty function and leave the refresh pending, which is why the test first waits for the
    // mock's call.
    let finishRefresh: () => void = () => undefined;
    const services = {
      ...cancellationServices(),
      refreshAfterCancellation: jest.fn(() => new Promise<void>((resolve) => (finishRefresh = resolve))),
    };
    const { show, onSubscriptionCancelled } = renderCard(services);
    cancelThroughMenu();
    await waitFor(() => expect(services.refreshAfterCancellation).toHaveBeenCalled());
    // A load that started before the cancellation lands now, still cancellable.
    show(model());
    expectShownAsCancelled();
    // The async `act` lets the work that follows the resolved refresh run before the checks. The
    // host still holds a subscription with a null `cancelledAt`, so the cancelled display must
    // come from what the card itself remembers.
    await act(async () => finishRefresh());
    expect(onSubscriptionCancelled).toHaveBeenCalled();
    expectShownAsCancelled();
  });

  // The counterpart of the late load above: once the cancellation has finished and a load has
  // shown it, a newer subscription with no `cancelledAt` must be believed, not hidden behind the
  // remembered cancellation.
  it("lets the load after the cancellation decide what is shown", async () => {
    const { show, onSubscriptionCancelled } = renderCard(cancellationServices());
    cancelThroughMenu();
    await waitFor(() => expect(onSubscriptionCancelled).toHaveBeenCalled());
    show(CANCELLED_ON_SERVER);
    expectShownAsCancelled();
    // A reactivated subscription the server reports afterwards is offered for cancellation again.
    show(model({ cancelledAt: null, subscriptionAccessExpiresAt: "2027-03-03T10:00:00.000Z" }));
    expect(screen.getByRole("button", { name: "Subscription options" })).toBeTruthy();
  });

  // Each row holds the words for the test's title, the failed answer, and the text expected both
  // in the dialog and in the notice. The second row's blank message forces the card's fallback
  // text.
  it.each([
    ["the back end's reason", err({ errorCode: "SUBSCRIPTION_NOT_CANCELLABLE", errorMessage: "Only an active subscription can be cancelled." }), "Only an active subscription can be cancelled."],
    ["the card's own text when the error has none", err({ errorCode: "ADAPTER_ERROR", errorMessage: "" }), "Could not cancel subscription."],
  ])("keeps the dialog open with %s when the cancellation fails", async (_case, answer, text) => {
    const services = cancellationServices(answer);
    const { notices, onSubscriptionCancelled } = renderCard(services);
    cancelThroughMenu();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText("Cancel subscription?")).toBeTruthy();
    expect(notices).toEqual([{ title: "Cancellation failed", description: text, variant: "destructive" }]);
    // A failure must not be reported to the parent as a cancellation, and the options button stays
    // so the member can try again.
    expect(onSubscriptionCancelled).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Subscription options" })).toBeTruthy();
  });

  // The fake answer is a success, so the message can only come from the missing user id, checked
  // before any request is made.
  it("sends nothing without a signed-in member and says so in the dialog", async () => {
    const services = cancellationServices(ok(ANSWER), null);
    renderCard(services);
    cancelThroughMenu();
    expect(await screen.findByText("You must be signed in to cancel your subscription.")).toBeTruthy();
    expect(services.requestCancellation).not.toHaveBeenCalled();
  });
});
