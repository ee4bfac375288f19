import { FormsRender, type FormStyleSlots, type FormValues } from "@shared/forms";
import { cn } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { Tappable } from "@shared/ui";
import { useCallback, useMemo, useRef, useState, type ReactNode } from "react";
import { ActivityIndicator, Text, View } from "react-native";

import { Users } from "../classes/Users";
import { MOBILE_AUTH_CONTENT_GAP_STYLE } from "../constants/MOBILE_AUTH_CONTENT_GAP_STYLE";
import { MOBILE_AUTH_TEXT_CLASSES } from "../constants/MOBILE_AUTH_TEXT_CLASSES";
import { PASSWORD_RESET_COPY } from "../constants/PASSWORD_RESET_COPY";
import { REQUEST_PASSWORD_RESET_FORM } from "../constants/REQUEST_PASSWORD_RESET_FORM";

export interface MobilePasswordResetRequestPanelProps {
  /** Pre-filled address. */
  readonly defaultEmail?: string;
  /** With a non-empty `defaultEmail`: one button that sends the link there, in place of the form. */
  readonly lockEmailToDefault?: boolean;
  /** Called with the address once the link has been requested. */
  readonly onSent?: (email: string) => void;
  /** The confirmation in place of the default text. */
  readonly successMessage?: (email: string) => ReactNode;
  /** Given to the form as they are; without them the form renderer's own look applies. */
  readonly styleSlots?: FormStyleSlots;
  readonly submitLabel?: string;
  readonly submittingLabel?: string;
}

function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/**
 * Sends a password-reset link from inside another screen (the settings lock it to the member's own
 * address). The confirmation reads the same whether or not an account has the address.
 */
export function MobilePasswordResetRequestPanel({
  defaultEmail,
  lockEmailToDefault = false,
  onSent,
  successMessage,
  styleSlots,
  submitLabel = PASSWORD_RESET_COPY.SEND_LINK,
  submittingLabel = PASSWORD_RESET_COPY.SENDING_LINK,
}: MobilePasswordResetRequestPanelProps) {
  const [sentTo, setSentTo] = useState("");
  const [error, setError] = useState("");
  const [busy, setBusy] = useState(false);
  // Set at once, where the busy flag disables the button only on its next drawing.
  const inFlight = useRef(false);

  const requestLink = useCallback(
    async (email: string) => {
      if (inFlight.current) {
        return;
      }
      inFlight.current = true;
      setError("");
      setBusy(true);
      const requested = await Users.requestPasswordReset({ email }).finally(() => {
        inFlight.current = false;
        setBusy(false);
      });
      if (requested.isErr) {
        setError(requested.error.errorMessage || PASSWORD_RESET_COPY.REQUEST_FAILED);
        void Logger.warn("Password reset request failed", { errorCode: requested.error.errorCode });
        return;
      }
      setSentTo(email);
      onSent?.(email);
    },
    [onSent],
  );

  const submitForm = useCallback((values: FormValues) => requestLink(textOf(values.email)), [requestLink]);
  const defaults = useMemo(() => (defaultEmail !== undefined ? { email: defaultEmail } : undefined), [defaultEmail]);

  const errorText = error ? (
    <Text accessibilityRole="alert" accessibilityLiveRegion="assertive" className={MOBILE_AUTH_TEXT_CLASSES.error}>
      {error}
    </Text>
  ) : null;

  if (sentTo) {
    return (
      <View style={MOBILE_AUTH_CONTENT_GAP_STYLE} accessibilityLiveRegion="polite" testID="password-reset-link-sent">
        <Text accessibilityRole="header" className={MOBILE_AUTH_TEXT_CLASSES.heading}>
          {PASSWORD_RESET_COPY.LINK_SENT_HEADING}
        </Text>
        {successMessage ? successMessage(sentTo) : <Text className={MOBILE_AUTH_TEXT_CLASSES.body}>{PASSWORD_RESET_COPY.LINK_SENT}</Text>}
      </View>
    );
  }

  if (lockEmailToDefault && defaultEmail) {
    const label = busy ? submittingLabel : submitLabel;
    return (
      <View style={MOBILE_AUTH_CONTENT_GAP_STYLE}>
        <Tappable
          accessibilityLabel={label}
          disabled={busy}
          onPress={() => void requestLink(defaultEmail)}
          className={cn("min-h-[44px] w-full flex-row items-center justify-center gap-2 rounded-lg bg-primary py-3", styleSlots?.submitButtonClassName)}
          style={busy ? { opacity: 0.7 } : undefined}
        >
          {busy ? <ActivityIndicator size="small" className="text-primary-foreground" /> : null}
          <Text className="text-base font-semibold text-primary-foreground">{label}</Text>
        </Tappable>
        {errorText}
      </View>
    );
  }

  return (
    <View style={MOBILE_AUTH_CONTENT_GAP_STYLE}>
      <FormsRender
        descriptor={REQUEST_PASSWORD_RESET_FORM}
        defaultValues={defaults}
        {...(styleSlots ? { styleSlots } : {})}
        submitLabel={submitLabel}
        submittingLabel={submittingLabel}
        isSubmitting={busy}
        scrollable={false}
        onSubmit={submitForm}
      />
      {errorText}
    </View>
  );
}
