import { useMobileSession } from "@shared/auth-client-mobile";
import type { AppError, Result } from "@shared/kernel";
import { Logger } from "@shared/logger";
import type { ResourceRead } from "@shared/state";
import { confirmAction, showAlert } from "@shared/ui";
import { useEffect, useMemo, useReducer, useRef } from "react";
import { z } from "zod";

import { ActivationInitializeAnswerSchema } from "../constants/ActivationInitializeAnswerSchema";
import { BillingPaymentMethodRecordSchema } from "../constants/BillingPaymentMethodRecordSchema";
import { PAYMENT_METHODS_SERVICES } from "../constants/PAYMENT_METHODS_SERVICES";
import { PAYMENTS_API_PATHS } from "../constants/PAYMENTS_API_PATHS";
import type { MobilePaymentMethod } from "../types/MobilePaymentMethod";
import type { PaymentMethodsServices } from "../types/PaymentMethodsServices";
import type { CardSetupNavigationRule } from "./classifyCardSetupNavigation";
import { mapSnapshotToMobile } from "./mapSnapshotToMobile";
import { paymentMethodsResourceOf } from "./paymentMethodsResourceOf";

const NOT_SIGNED_IN = "User not authenticated";

const SetupAnswerSchema = ActivationInitializeAnswerSchema.extend({ authorizationUrl: z.string().min(1), providerReference: z.string().min(1) });

/** A card set-up under way on the provider's page: where it may go, and the reference it verifies. */
interface Setup {
  readonly rule: CardSetupNavigationRule;
  readonly reference: string;
}

/** What the screen holds beside the card list: what is under way, the last change's failure, the set-up sheet. */
interface Activity {
  readonly initializing: boolean;
  /** A default change or a deletion: the cards' buttons wait for it. */
  readonly changing: boolean;
  readonly actionError: string | null;
  readonly setup: Setup | null;
}

type ActivityEvent =
  | { readonly type: "started"; readonly work: "initializing" | "changing" | null }
  | { readonly type: "ended"; readonly work: "initializing" | "changing" | null; readonly failure: string | null }
  | { readonly type: "setupOpened"; readonly setup: Setup }
  | { readonly type: "setupClosed" }
  | { readonly type: "errorDismissed" };

const IDLE: Activity = { initializing: false, changing: false, actionError: null, setup: null };

function activityReducer(state: Activity, event: ActivityEvent): Activity {
  switch (event.type) {
    case "started":
      return { ...state, ...(event.work ? { [event.work]: true } : {}), actionError: null };
    case "ended":
      return { ...state, ...(event.work ? { [event.work]: false } : {}), actionError: event.failure ?? state.actionError };
    case "setupOpened":
      return { ...state, setup: event.setup };
    case "setupClosed":
      return { ...state, setup: null };
    case "errorDismissed":
      return { ...state, actionError: null };
  }
}

export interface PaymentMethodsController {
  /** The saved cards as the screen shows them: `{ data, error, isLoading, reload }`. */
  readonly cards: ResourceRead<readonly MobilePaymentMethod[]>;
  readonly isInitializing: boolean;
  /** A default change or a deletion is under way. */
  readonly isChanging: boolean;
  /** Why the last change failed, until it is dismissed or the next one starts. */
  readonly actionError: string | null;
  /** The provider's set-up page to show in the sheet, or null. */
  readonly setupRule: CardSetupNavigationRule | null;
  readonly addPaymentMethod: () => Promise<void>;
  /** The set-up page ended on its return address: verifies the card once, however often that is reported. */
  readonly finishSetup: () => Promise<void>;
  readonly cancelSetup: () => void;
  readonly setDefault: (paymentMethodId: string) => Promise<void>;
  /** Asks first, then deletes. */
  readonly deletePaymentMethod: (paymentMethodId: string) => Promise<void>;
  readonly dismissError: () => void;
}

type Outcome = { readonly title: "Success" | "Error"; readonly message: string };

/**
 * The payment methods screen's controller: the member's saved cards (a resource over the billing
 * cards slice, read afresh on each visit and after every change) and the changes to them through
 * the payments facade, each ending with the kit's alert. A failed list read is the resource's error,
 * never "no cards".
 */
export function usePaymentMethods(services: PaymentMethodsServices = PAYMENT_METHODS_SERVICES): PaymentMethodsController {
  const { user } = useMobileSession();
  const userId = user?.id ?? null;
  const email = user?.email ?? "";
  const resource = paymentMethodsResourceOf(services);
  const read = resource.useResource();
  const [activity, dispatch] = useReducer(activityReducer, IDLE);
  // One verification per set-up, whatever the web view reports after the first ending; a ref, as
  // the page may report twice before a render.
  const verifying = useRef<string | null>(null);

  useEffect(() => {
    // Cards kept from an earlier visit are shown but not trusted: the provider may have changed them.
    if (read.data) read.reload();
    // Once per visit; the resource loads an empty slice itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cards = useMemo<ResourceRead<readonly MobilePaymentMethod[]>>(
    () => ({ ...read, data: read.data?.map((card) => mapSnapshotToMobile(card, userId ?? "")) ?? null }),
    [read, userId],
  );

  /** Runs one change for the signed-in member; answers its failure's text, or null when it was taken. */
  const run = async (
    work: "initializing" | "changing" | null,
    change: (signedIn: string) => Promise<{ readonly failure: string | null; readonly errorCode?: string }>,
    log: string,
  ): Promise<string | null> => {
    if (!userId) {
      dispatch({ type: "ended", work: null, failure: NOT_SIGNED_IN });
      return NOT_SIGNED_IN;
    }
    dispatch({ type: "started", work });
    const { failure, errorCode } = await change(userId);
    if (failure) void Logger.warn(log, { errorCode });
    dispatch({ type: "ended", work, failure });
    return failure;
  };

  const failureOf = (answer: Result<unknown, AppError>, fallback: string) =>
    answer.isErr ? { failure: answer.error.errorMessage || fallback, errorCode: answer.error.errorCode } : { failure: null };

  const tell = (outcome: Outcome) => void showAlert(outcome);

  const addPaymentMethod = async () => {
    const opened: { setup: Setup | null } = { setup: null };
    await run(
      "initializing",
      async (signedIn) => {
        const origin = services.apiOrigin();
        const verificationUrl = `${origin ?? ""}${PAYMENTS_API_PATHS.PAYMENT_METHODS_VERIFY}`;
        const answer = await services.initialize({ userId: signedIn, providerCustomerEmail: email, verificationCallbackUrl: verificationUrl });
        const setup = answer.isOk ? SetupAnswerSchema.safeParse(answer.value) : null;
        if (!origin || !setup?.success) {
          return { failure: (answer.isErr && answer.error.errorMessage) || "Failed to initialize payment", errorCode: answer.isErr ? answer.error.errorCode : "MALFORMED" };
        }
        opened.setup = {
          reference: setup.data.providerReference,
          rule: { apiOrigin: origin, pageUrl: setup.data.authorizationUrl, verificationUrl },
        };
        return { failure: null };
      },
      "[usePaymentMethods] Failed to initialize payment:",
    );
    if (!opened.setup) {
      tell({ title: "Error", message: "Failed to initialize payment method setup. Please try again." });
      return;
    }
    verifying.current = null;
    dispatch({ type: "setupOpened", setup: opened.setup });
  };

  const finishSetup = async () => {
    const reference = activity.setup?.reference;
    if (!reference || verifying.current === reference) return;
    verifying.current = reference;
    dispatch({ type: "setupClosed" });
    const failure = await run(
      null,
      async (signedIn) => {
        const verified = await services.verify({ userId: signedIn, providerReference: reference });
        const card = verified.isOk ? BillingPaymentMethodRecordSchema.safeParse(verified.value) : null;
        if (!card?.success) {
          return { failure: (verified.isErr && verified.error.errorMessage) || "Failed to verify payment", errorCode: verified.isErr ? verified.error.errorCode : "MALFORMED" };
        }
        read.reload();
        return { failure: null };
      },
      "[usePaymentMethods] Failed to verify payment:",
    );
    tell(failure ? { title: "Error", message: "Failed to verify payment method. Please try again." } : { title: "Success", message: "Payment method added successfully!" });
  };

  const setDefault = async (paymentMethodId: string) => {
    const failure = await run(
      "changing",
      async (signedIn) => {
        const answer = failureOf(await services.setDefault({ userId: signedIn, paymentMethodId }), "Failed to set default payment method");
        if (!answer.failure) read.reload();
        return answer;
      },
      "[usePaymentMethods] Failed to set default payment method:",
    );
    tell(failure ? { title: "Error", message: "Failed to set default payment method. Please try again." } : { title: "Success", message: "Default payment method updated successfully!" });
  };

  const deletePaymentMethod = async (paymentMethodId: string) => {
    const card = cards.data?.find((held) => held.id === paymentMethodId);
    const confirmed = await confirmAction({
      title: "Delete Payment Method",
      message: `Are you sure you want to delete this ${card?.paymentMethodType ?? "card"} ending in ${card?.lastFourDigits ?? "----"}?`,
      confirmLabel: "Delete",
      cancelLabel: "Cancel",
      destructive: true,
    });
    if (!confirmed) return;
    const failure = await run(
      "changing",
      async (signedIn) => {
        const answer = failureOf(await services.remove({ userId: signedIn, paymentMethodId }), "Failed to delete payment method");
        if (!answer.failure) read.reload();
        return answer;
      },
      "[usePaymentMethods] Failed to delete payment method:",
    );
    tell(failure ? { title: "Error", message: "Failed to delete payment method. Please try again." } : { title: "Success", message: "Payment method deleted successfully!" });
  };

  return {
    cards,
    isInitializing: activity.initializing,
    isChanging: activity.changing,
    actionError: activity.actionError,
    setupRule: activity.setup?.rule ?? null,
    addPaymentMethod,
    finishSetup,
    cancelSetup: () => dispatch({ type: "setupClosed" }),
    setDefault,
    deletePaymentMethod,
    dismissError: () => dispatch({ type: "errorDismissed" }),
  };
}
