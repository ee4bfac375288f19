import { useMobileSession } from "@shared/auth-client-mobile";
import { Logger } from "@shared/logger";
import { useCallback, useEffect, useRef, useState } from "react";
import { z } from "zod";

import { ActivationInitializeAnswerSchema } from "../constants/ActivationInitializeAnswerSchema";
import { BillingPaymentMethodRecordSchema } from "../constants/BillingPaymentMethodRecordSchema";
import { PAYMENT_METHODS_SERVICES } from "../constants/PAYMENT_METHODS_SERVICES";
import { PAYMENTS_API_PATHS } from "../constants/PAYMENTS_API_PATHS";
import type { MobilePaymentMethod } from "../types/MobilePaymentMethod";
import type { PaymentMethodsServices } from "../types/PaymentMethodsServices";
import { mapSnapshotToMobile } from "./mapSnapshotToMobile";

const NOT_SIGNED_IN = "User not authenticated";

export interface PaymentMethodsState {
  readonly paymentMethods: readonly MobilePaymentMethod[];
  readonly hasPaymentMethods: boolean;
  readonly isLoading: boolean;
  readonly isInitializing: boolean;
  readonly isSettingDefault: boolean;
  readonly isDeleting: boolean;
  readonly error: string | null;
  readonly initializePayment: () => Promise<{
    readonly authorizationUrl: string;
    readonly reference: string;
    readonly apiOrigin: string;
    readonly verificationUrl: string;
  } | null>;
  readonly verifyPayment: (providerReference: string) => Promise<MobilePaymentMethod | null>;
  readonly setDefault: (paymentMethodId: string) => Promise<boolean>;
  readonly deletePaymentMethod: (paymentMethodId: string) => Promise<boolean>;
  readonly refreshPaymentMethods: () => Promise<void>;
  readonly clearError: () => void;
}

const SetupAnswerSchema = ActivationInitializeAnswerSchema.extend({ authorizationUrl: z.string().min(1), providerReference: z.string().min(1) });

/**
 * The payment methods screen's state: the member's saved cards, read afresh on each visit and
 * after every change, and the operations on them through the payments facade. Only the latest
 * list load started decides what is shown.
 */
export function usePaymentMethods(services: PaymentMethodsServices = PAYMENT_METHODS_SERVICES): PaymentMethodsState {
  const { user } = useMobileSession();
  const userId = user?.id ?? null;
  const email = user?.email ?? "";
  const [paymentMethods, setPaymentMethods] = useState<readonly MobilePaymentMethod[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [isInitializing, setInitializing] = useState(false);
  const [isSettingDefault, setSettingDefault] = useState(false);
  const [isDeleting, setDeleting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const generation = useRef(0);

  const loadPaymentMethods = useCallback(async () => {
    if (!userId) {
      setError(NOT_SIGNED_IN);
      return;
    }
    const run = ++generation.current;
    setLoading(true);
    setError(null);
    const cards = await services.list();
    if (run !== generation.current) return;
    if (cards.isErr) {
      setError(cards.error.errorMessage || "Failed to load payment methods");
      void Logger.warn("[usePaymentMethods] Failed to load payment methods:", { errorCode: cards.error.errorCode });
    } else {
      setPaymentMethods(cards.value.map((card) => mapSnapshotToMobile(card, userId)));
    }
    setLoading(false);
  }, [services, userId]);

  useEffect(() => {
    // Each visit, and each new member, reads the cards afresh.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load sets its busy flag as it starts
    void loadPaymentMethods();
    return () => {
      generation.current += 1;
    };
  }, [loadPaymentMethods]);

  const initializePayment = async () => {
    const origin = services.apiOrigin();
    if (!userId) {
      setError(NOT_SIGNED_IN);
      return null;
    }
    setInitializing(true);
    setError(null);
    try {
      const verificationUrl = `${origin ?? ""}${PAYMENTS_API_PATHS.PAYMENT_METHODS_VERIFY}`;
      const started = await services.initialize({ userId, providerCustomerEmail: email, verificationCallbackUrl: verificationUrl });
      const answer = started.isOk ? SetupAnswerSchema.safeParse(started.value) : null;
      if (!origin || !answer?.success) {
        setError((started.isErr && started.error.errorMessage) || "Failed to initialize payment");
        void Logger.warn("[usePaymentMethods] Failed to initialize payment:", { errorCode: started.isErr ? started.error.errorCode : "MALFORMED" });
        return null;
      }
      return { authorizationUrl: answer.data.authorizationUrl, reference: answer.data.providerReference, apiOrigin: origin, verificationUrl };
    } finally {
      setInitializing(false);
    }
  };

  const verifyPayment = async (providerReference: string) => {
    if (!userId) {
      setError(NOT_SIGNED_IN);
      return null;
    }
    setError(null);
    const verified = await services.verify({ userId, providerReference });
    const card = verified.isOk ? BillingPaymentMethodRecordSchema.safeParse(verified.value) : null;
    if (!card?.success) {
      setError((verified.isErr && verified.error.errorMessage) || "Failed to verify payment");
      void Logger.warn("[usePaymentMethods] Failed to verify payment:", { errorCode: verified.isErr ? verified.error.errorCode : "MALFORMED" });
      return null;
    }
    void loadPaymentMethods();
    return mapSnapshotToMobile(card.data, userId);
  };

  const change = async (
    run: (input: { readonly userId: string; readonly paymentMethodId: string }) => Promise<{ readonly isErr: boolean; readonly error?: { readonly errorMessage: string; readonly errorCode: string } }>,
    paymentMethodId: string,
    setBusy: (busy: boolean) => void,
    fallback: string,
    log: string,
  ) => {
    if (!userId) {
      setError(NOT_SIGNED_IN);
      return false;
    }
    setBusy(true);
    setError(null);
    try {
      const answer = await run({ userId, paymentMethodId });
      if (answer.isErr) {
        setError(answer.error?.errorMessage || fallback);
        void Logger.warn(log, { errorCode: answer.error?.errorCode });
        return false;
      }
      void loadPaymentMethods();
      return true;
    } finally {
      setBusy(false);
    }
  };

  return {
    paymentMethods,
    hasPaymentMethods: paymentMethods.length > 0,
    isLoading,
    isInitializing,
    isSettingDefault,
    isDeleting,
    error,
    initializePayment,
    verifyPayment,
    setDefault: (id) =>
      change(services.setDefault, id, setSettingDefault, "Failed to set default payment method", "[usePaymentMethods] Failed to set default payment method:"),
    deletePaymentMethod: (id) =>
      change(services.remove, id, setDeleting, "Failed to delete payment method", "[usePaymentMethods] Failed to delete payment method:"),
    refreshPaymentMethods: loadPaymentMethods,
    clearError: () => setError(null),
  };
}
