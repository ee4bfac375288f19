/*
 * Draws the subscription card and runs the two member actions that start from it: buying a plan
 * and cancelling the current one. The host passes in a view model with load flags; the outer
 * component turns these into a loading, failed or loaded resource, and the card's content is drawn
 * only for the loaded one. A recorded cancellation is kept as local state and laid over the model
 * during render, so the host's model is never changed. Both actions report through one shared
 * error text and the optional notify callback. After a cancellation the order is fixed: record the
 * patch, refresh, mark the patch as replaceable, then tell the host.
 */
import { PAGE_PATHS, SUBSCRIPTION_STATUS } from "@shared/constants";
import { Router } from "@shared/router";
import type { AppError } from "@shared/kernel";
import { AppText, Button, Card, MOBILE_SETTINGS_SECTION_DETAILS_CONTAINER_STYLE, ResourceView, useThemedPalette } from "@shared/ui";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { View } from "react-native";

import type { AvailableActivationPlan } from "../constants/AvailableActivationPlanSchema";
import { NO_SUBSCRIPTION_PLAN_LABEL } from "../constants/NO_SUBSCRIPTION_PLAN_LABEL";
import { PAYMENT_PLAN_CATALOG } from "../constants/PAYMENT_PLAN_CATALOG";
import { PAYMENTS_SCREEN_PATHS } from "../constants/PAYMENTS_SCREEN_PATHS";
import type { CancelSubscriptionAnswer } from "../constants/CancelSubscriptionAnswerSchema";
import { SUBSCRIPTION_CANCELLATION_SERVICES } from "../constants/SUBSCRIPTION_CANCELLATION_SERVICES";
import { SUBSCRIPTION_CARD_TEXTS } from "../constants/SUBSCRIPTION_CARD_TEXTS";
import { formatDisplayDate } from "../functions/formatDisplayDate";
import { startActivationCheckout } from "../functions/startActivationCheckout";
import { ACTIVATION_CHECKOUT_SERVICES } from "../constants/ACTIVATION_CHECKOUT_SERVICES";
import type { ActivationCheckoutServices } from "../types/ActivationCheckoutServices";
import type { SettingsNotice } from "../types/SettingsNotice";
import type { SubscriptionCancellationServices } from "../types/SubscriptionCancellationServices";
import type { SubscriptionSettingsViewModel } from "../types/SubscriptionSettingsViewModel";
import { PlanPeopleIcons } from "./PlanPeopleIcons";
import { SubscriptionCancelDialog } from "./SubscriptionCancelDialog";
import { SubscriptionCardOverflowMenu } from "./SubscriptionCardOverflowMenu";
import { SubscriptionDetailRow } from "./SubscriptionDetailRow";
import { SubscriptionPlanCard } from "./SubscriptionPlanCard";

/**
 * A member without a subscription is still described by a model, one whose plan label is
 * NO_SUBSCRIPTION_PLAN_LABEL. A null subscription outside loading counts as a failed read. The
 * host should keep passing the same model object between loads, because a changed reference is
 * what ends a cancellation patch.
 */
export interface PaymentsSubscriptionSettingsSectionProps {
  readonly subscription: SubscriptionSettingsViewModel | null;
  readonly availablePlans?: readonly AvailableActivationPlan[];
  readonly isLoading: boolean;
  readonly loadFailed: boolean;
  readonly notify?: (notice: SettingsNotice) => void;
  /** Offered beside the could-not-load text, so a failed read can be tried again. */
  readonly onRetry?: () => void;
  readonly checkoutServices?: ActivationCheckoutServices;
  /** Called once a cancellation is recorded, so that the host loads the subscription again. */
  readonly onSubscriptionCancelled?: () => void;
  readonly cancellationServices?: SubscriptionCancellationServices;
}

/**
 * A cancellation the back end recorded, laid over the model shown. It holds until a model loaded
 * after the cancellation arrives, so neither a load that started before it nor a failed reload can
 * offer to cancel again.
 */
interface CancelledPatch {
  /**
   * Supplies the dates that applyCancellation writes over the loaded model.
   */
  readonly answer: CancelSubscriptionAnswer;
  /** The model shown when the reload after the cancellation was asked for; a later one replaces the patch. */
  readonly shownAtReload: SubscriptionSettingsViewModel | null;
  /**
   * False from the moment the cancellation is recorded until refreshAfterCancellation has
   * finished. Models that arrive in that window do not remove the patch.
   */
  readonly reloadAsked: boolean;
}

/**
 * Returns a copy of the model and leaves its status field as loaded, which is why StatusPill looks
 * at cancelledLabel before status. Setting canActivate to false as well keeps the plan summary on
 * screen, with "Cancelled" in the Status row and a "Cancelled on" row. If the request date cannot
 * be formatted its raw text is used, so cancelledLabel still marks the model as cancelled; without
 * a paid-through date the earlier renewal label stays.
 */
function applyCancellation(model: SubscriptionSettingsViewModel, answer: CancelSubscriptionAnswer): SubscriptionSettingsViewModel {
  const paidThrough = formatDisplayDate(answer.paidThroughAt);
  return {
    ...model,
    statusLabel: "Cancelled",
    canCancel: false,
    canActivate: false,
    cancelledLabel: formatDisplayDate(answer.cancellationRequestedAt) ?? answer.cancellationRequestedAt,
    renewalLabel: paidThrough ?? model.renewalLabel,
  };
}

/**
 * The view model carries only the plan's display label, so the code is found by an exact match in
 * the catalog. A label that differs from the catalog's gives null, and the card then leaves out
 * the people icons.
 */
function resolvePlanCodeFromDisplayLabel(planLabel: string): string | null {
  return Object.values(PAYMENT_PLAN_CATALOG).find((entry) => entry.displayLabel === planLabel)?.internalPlanCode ?? null;
}

/**
 * Joins the price and a short interval: "484.00 ZAR" with a monthly label becomes "484.00 ZAR/mo".
 * Only "yearly", in any letter case, gives "yr"; other labels fall to "mo". Without a price label
 * the line is left out.
 */
function formatActivePlanPrice(model: SubscriptionSettingsViewModel): string | null {
  if (!model.priceLabel) return null;
  return `${model.priceLabel}/${model.billingIntervalLabel.toLowerCase() === "yearly" ? "yr" : "mo"}`;
}

function SubscriptionSettingsCard({ children }: { readonly children: ReactNode }) {
  return (
    <Card testID="subscription-card" padding={20} gap={20}>
      {children}
    </Card>
  );
}

function StatusPill({ model }: { readonly model: SubscriptionSettingsViewModel }) {
  const { palette } = useThemedPalette();
  // A cancelled label overrides the status in both checks, so a cancelled subscription gets the
  // muted pill even while its status still reads active or past due.
  const pastDue = !model.cancelledLabel && model.status === SUBSCRIPTION_STATUS.PAST_DUE;
  const active = !model.cancelledLabel && model.status === SUBSCRIPTION_STATUS.ACTIVE;
  return (
    <View
      style={{
        maxWidth: "100%",
        borderRadius: 999,
        borderWidth: 1,
        paddingHorizontal: 10,
        paddingVertical: 2,
        borderColor: pastDue ? palette.destructiveText : active ? palette.primary : palette.border,
        backgroundColor: palette.screen,
      }}
    >
      <AppText variant="caption" tone={pastDue ? "destructive" : active ? "default" : "muted"} weight="semibold">
        {model.statusLabel}
      </AppText>
    </View>
  );
}

const LOAD_FAILED: AppError = { errorCode: "SUBSCRIPTION_LOAD_FAILED", errorMessage: SUBSCRIPTION_CARD_TEXTS.LOAD_FAILED };
const noRetry = () => undefined;

/**
 * The subscription card of the subscription screen: the plan the member pays for and its dates,
 * or the plans to choose from, with the way to start the provider's checkout or to fix a failed
 * renewal. A failure to load is said as such, with its retry, never drawn as a member without a
 * subscription.
 */
export function PaymentsSubscriptionSettingsSection(props: PaymentsSubscriptionSettingsSectionProps) {
  const { subscription, isLoading, loadFailed, onRetry } = props;
  // A missing model counts as unread even when loadFailed is false. Loading takes precedence over
  // both, so an earlier failure is not shown while a retry runs.
  const unread = !isLoading && (loadFailed || !subscription);
  return (
    <SubscriptionSettingsCard>
      <ResourceView
        resource={{
          data: isLoading || unread ? null : subscription,
          error: unread ? LOAD_FAILED : null,
          isLoading,
          reload: onRetry ?? noRetry,
        }}
        loadingText="Loading subscription"
        failureTitle="Subscription"
        fill={false}
      >
        {() => <SubscriptionCardContent {...props} />}
      </ResourceView>
    </SubscriptionSettingsCard>
  );
}

/** The card's content once a model is loaded. */
function SubscriptionCardContent({
  subscription,
  availablePlans = [],
  loadFailed,
  notify,
  checkoutServices,
  onSubscriptionCancelled,
  cancellationServices = SUBSCRIPTION_CANCELLATION_SERVICES,
}: PaymentsSubscriptionSettingsSectionProps) {
  const { palette } = useThemedPalette();
  const services = checkoutServices ?? ACTIVATION_CHECKOUT_SERVICES;
  // Holds the code of the plan whose checkout is starting, or null. One value serves both as the
  // lock for all plan cards and as the choice of which card shows the spinner.
  const [checkoutPlan, setCheckoutPlan] = useState<string | null>(null);
  // Shared by checkout and cancellation. It is drawn inside the dialog while that is open and at
  // the bottom of the card otherwise, so each flow clears it before it starts.
  const [errorText, setErrorText] = useState<string | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  const [cancelled, setCancelled] = useState<CancelledPatch | null>(null);
  // Read after each await in the cancellation handler, so that an answer arriving after unmount
  // sets no state and calls no callback.
  const mounted = useRef(true);
  // What is shown now, for the cancellation's handler, which runs across renders.
  const subscriptionRef = useRef(subscription);
  // Runs after every render, without a dependency list, so the ref follows the latest prop. The
  // handler's own closure would still hold the model from the render in which the member pressed
  // confirm.
  useEffect(() => {
    subscriptionRef.current = subscription;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only a model that arrives after the reload was asked for decides again.
  if (cancelled?.reloadAsked && subscription !== cancelled.shownAtReload) {
    // Setting state during render makes React render again at once, before children see the stale
    // patch. It cannot loop, since the condition needs a patch and this removes it.
    setCancelled(null);
  }
  const shown = cancelled && subscription && !loadFailed ? applyCancellation(subscription, cancelled.answer) : subscription;

  const closeCancelConfirmation = () => {
    // Closing is refused while the request is in flight, so the dialog is still there to show a
    // failure.
    if (cancelling) return;
    setDialogOpen(false);
    setErrorText(null);
  };

  const handleConfirmCancellation = async () => {
    if (cancelling) return;
    const userId = cancellationServices.readUserId();
    // Without a user id no request is sent; the dialog stays open and shows the text, and notify
    // is not called.
    if (!userId) {
      setErrorText(SUBSCRIPTION_CARD_TEXTS.CANCEL_SIGNED_OUT);
      return;
    }
    setCancelling(true);
    setErrorText(null);
    const requested = await cancellationServices.requestCancellation({ userId });
    if (!mounted.current) return;
    if (requested.isErr) {
      // The || operator also replaces an empty message, so the member is never shown a blank
      // error.
      const text = requested.error.errorMessage || SUBSCRIPTION_CARD_TEXTS.CANCEL_FAILED;
      setErrorText(text);
      notify?.({ title: "Cancellation failed", description: text, variant: "destructive" });
      setCancelling(false);
      return;
    }
    // Recorded by the back end: shown as done from here on, whatever the reloads answer.
    setCancelled({ answer: requested.value, shownAtReload: null, reloadAsked: false });
    // The dialog closes before the refresh is awaited, so a slow refresh does not hold the member
    // in it.
    setCancelling(false);
    setDialogOpen(false);
    notify?.({ title: "Subscription cancelled", description: "You keep access until the end of your current paid period." });
    await cancellationServices.refreshAfterCancellation(requested.value);
    if (!mounted.current) return;
    // The patch is marked before the host is told to reload. The model shown now is stored for
    // comparison, so the patch survives renders with that same object and gives way to the next
    // different one.
    setCancelled((patch) => (patch ? { ...patch, reloadAsked: true, shownAtReload: subscriptionRef.current } : patch));
    onSubscriptionCancelled?.();
  };

  if (!shown) return null;
  const model = shown;
  const hasNoSubscription = model.planLabel === NO_SUBSCRIPTION_PLAN_LABEL;
  // Once a plan can be activated again, the summary gives way to the plan cards or the activation
  // button.
  const summaryShown = !model.canActivate && !hasNoSubscription;
  const planCode = resolvePlanCodeFromDisplayLabel(model.planLabel);
  const priceText = formatActivePlanPrice(model);
  // The pill stands in for the Status row: it needs summaryShown to be false and the row needs it
  // to be true, so the status is never shown twice.
  const showPill = !model.canCancel && !hasNoSubscription && !summaryShown;

  const rows: { readonly label: string; readonly value: string }[] = [];
  // The same date reads as a renewal for a running subscription and as the end of access for a
  // cancelled one.
  if (model.renewalLabel) rows.push({ label: model.cancelledLabel ? "Access until" : "Renews", value: model.renewalLabel });
  if (model.defaultPaymentMethodLabel) rows.push({ label: "Card", value: model.defaultPaymentMethodLabel });
  if (summaryShown) rows.push({ label: "Status", value: model.statusLabel });
  if (model.cancelledLabel && !model.canActivate) rows.push({ label: "Cancelled on", value: model.cancelledLabel });

  const startPlanCheckout = async (plan: AvailableActivationPlan) => {
    // A second press is ignored until the first checkout attempt has ended, whichever plan it is
    // for.
    if (checkoutPlan !== null) return;
    setCheckoutPlan(plan.internalPlanCode);
    setErrorText(null);
    // Asks for a new card rather than a stored payment method. A successful opening needs no
    // message here; of the other outcomes, a missing address sets only the text and sends no
    // notice.
    const outcome = await startActivationCheckout(
      { internalPlanCode: plan.internalPlanCode, paymentMethodId: null, addNewCard: true },
      services,
    );
    if (outcome.kind === "failed") {
      const text = outcome.error.errorMessage || SUBSCRIPTION_CARD_TEXTS.CHECKOUT_FAILED;
      setErrorText(text);
      notify?.({ title: SUBSCRIPTION_CARD_TEXTS.CHECKOUT_FAILED, description: text, variant: "destructive" });
    } else if (outcome.kind === "not-opened") {
      setErrorText(SUBSCRIPTION_CARD_TEXTS.BROWSER_NOT_OPENED);
      notify?.({ title: "Could not open Paystack", description: SUBSCRIPTION_CARD_TEXTS.BROWSER_NOT_OPENED_HINT, variant: "destructive" });
    } else if (outcome.kind === "missing-address") {
      setErrorText(SUBSCRIPTION_CARD_TEXTS.MISSING_URL);
    }
    setCheckoutPlan(null);
  };

  return (
    <View style={{ gap: 20 }}>
      <View style={{ flexDirection: "row", flexWrap: "wrap", alignItems: "center", justifyContent: "space-between", gap: 12 }}>
        <AppText variant="heading">Subscription</AppText>
        {model.canCancel ? (
          <SubscriptionCardOverflowMenu
            disabled={cancelling}
            onCancelPress={() => {
              // Clears a leftover checkout error, which would otherwise appear in the dialog as if
              // the cancellation had failed.
              setErrorText(null);
              setDialogOpen(true);
            }}
          />
        ) : showPill ? (
          <StatusPill model={model} />
        ) : null}
      </View>

      {summaryShown ? (
        <View testID="subscription-plan-summary" style={{ flexDirection: "row", alignItems: "center", gap: 12 }}>
          {planCode ? <PlanPeopleIcons planCode={planCode} /> : null}
          <View style={{ gap: 2, flexShrink: 1 }}>
            <AppText variant="label" weight="semibold">
              {model.planLabel}
            </AppText>
            {priceText ? <AppText variant="body">{priceText}</AppText> : null}
          </View>
        </View>
      ) : null}

      {rows.length > 0 ? (
        <View style={{ ...MOBILE_SETTINGS_SECTION_DETAILS_CONTAINER_STYLE, borderColor: palette.border }}>
          {rows.map((row, index) => (
            <SubscriptionDetailRow key={row.label} label={row.label} value={row.value} showDivider={index < rows.length - 1} />
          ))}
        </View>
      ) : null}

      {model.canActivate ? (
        availablePlans.length > 0 ? (
          // Side by side while both fit; with large text each takes the full width, one under the other.
          <View style={{ flexDirection: "row", flexWrap: "wrap", gap: 12 }}>
            {availablePlans.map((plan) => (
              <SubscriptionPlanCard
                key={plan.internalPlanCode}
                plan={plan}
                isBusy={checkoutPlan === plan.internalPlanCode}
                disabled={checkoutPlan !== null}
                onPress={() => void startPlanCheckout(plan)}
              />
            ))}
          </View>
        ) : (
          <Button
            label={model.status === SUBSCRIPTION_STATUS.CANCELLED ? "Reactivate" : "Activate"}
            onPress={() => void Router.push(PAYMENTS_SCREEN_PATHS.ACTIVATION_REVIEW)}
          />
        )
      ) : null}

      {model.canUpdatePaymentMethod ? (
        <View style={{ borderTopWidth: 1, borderTopColor: palette.border, paddingTop: 16 }}>
          <Button label="Update payment method" variant="outline" onPress={() => void Router.push(PAGE_PATHS.PAYMENTS_RECOVERY_EXPLAIN)} />
        </View>
      ) : null}

      {errorText && !dialogOpen ? <AppText variant="error">{errorText}</AppText> : null}
      <SubscriptionCancelDialog
        visible={dialogOpen}
        cancelling={cancelling}
        errorText={errorText}
        onConfirm={() => void handleConfirmCancellation()}
        onClose={closeCancelConfirmation}
      />
    </View>
  );
}
