/*
 * Takes an address to a requested sign-in link and shows one of three views: the form, a single
 * button for a fixed address, or the confirmation. Form and button both go through requestLink,
 * which notes the address, sends the request, and then fills either the error text or the sent
 * address. The sent address is what selects the confirmation, and nothing here clears it, so that
 * view stays until the panel is unmounted.
 */
import { noteMagicLinkRequest } from "@shared/auth-client-mobile";
import { FormsRender, type FormStyleSlots, type FormValues } from "@shared/forms";
import { cn } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { Tappable } from "@shared/ui";
import { useCallback, useMemo, useState, type ReactNode } from "react";
import { ActivityIndicator, Text, View } from "react-native";

import { Users } from "../classes/Users";
import { MAGIC_LINK_REQUEST_FORM } from "../constants/MAGIC_LINK_REQUEST_FORM";
import { MOBILE_AUTH_CONTENT_GAP_STYLE } from "../constants/MOBILE_AUTH_CONTENT_GAP_STYLE";
import { MOBILE_AUTH_TEXT_CLASSES } from "../constants/MOBILE_AUTH_TEXT_CLASSES";
import { getMobileAuthFormStyleSlots } from "../functions/getMobileAuthFormStyleSlots";

export interface MobileMagicLinkRequestPanelProps {
  /** Pre-filled address. */
  readonly defaultEmail?: string;
  /** With a non-empty `defaultEmail`: one button that sends the link there, in place of the form. */
  readonly lockEmailToDefault?: boolean;
  /** Called with the address once the link has been requested. */
  readonly onSent?: (email: string) => void;
  /** The confirmation in place of the default text. */
  readonly successMessage?: (email: string) => ReactNode;
  /**
   * Replaces the auth screens' default slots as a whole; the two are not merged. The form gets the
   * full set, while the single button reads only submitButtonClassName.
   */
  readonly styleSlots?: FormStyleSlots;
  readonly submitLabel?: string;
  readonly submittingLabel?: string;
}

/**
 * Form values arrive untyped here, so anything that is not a string, such as a missing email,
 * becomes "" and requestLink is given a string in every case.
 */
function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/**
 * Asks for a one-time sign-in link by e-mail, then says where it went. The confirmation reads the
 * same whether or not an account exists for the address, so the panel tells nobody which
 * addresses have accounts.
 */
export function MobileMagicLinkRequestPanel({
  defaultEmail,
  lockEmailToDefault = false,
  onSent,
  successMessage,
  styleSlots = getMobileAuthFormStyleSlots(),
  submitLabel = "Send sign-in link",
  submittingLabel = "Sending sign-in link...",
}: MobileMagicLinkRequestPanelProps) {
  const [sentTo, setSentTo] = useState("");
  const [error, setError] = useState("");
  const [busy, setBusy] = useState(false);

  const requestLink = useCallback(
    async (email: string) => {
      setError("");
      setBusy(true);
      // Noted before the request, so that a link arriving at once finds the note already there.
      await noteMagicLinkRequest(email);
      // The finally handler passes the result through unchanged, so requested is still the outcome
      // to test, and busy is cleared before either branch below runs.
      const requested = await Users.requestMagicLink({ email }).finally(() => setBusy(false));
      if (requested.isErr) {
        // Uses || rather than ??, so an empty error message also falls back to the default text.
        setError(requested.error.errorMessage || "Failed to send sign-in link");
        void Logger.warn("Magic link request failed", {
          errorCode: requested.error.errorCode,
          errorMessage: requested.error.errorMessage,
        });
        return;
      }
      // Reached only on success. A non-empty address here switches the next render to the
      // confirmation, and onSent then gets the same address.
      setSentTo(email);
      onSent?.(email);
    },
    [onSent],
  );

  const submitForm = useCallback((values: FormValues) => requestLink(textOf(values.email)), [requestLink]);
  // Memoised so the form sees the same object until defaultEmail changes. Only undefined gives no
  // defaults: "" still yields { email: "" }.
  const defaults = useMemo(() => (defaultEmail !== undefined ? { email: defaultEmail } : undefined), [defaultEmail]);

  const errorText = error ? (
    <Text accessibilityRole="alert" accessibilityLiveRegion="assertive" className={MOBILE_AUTH_TEXT_CLASSES.error}>
      {error}
    </Text>
  ) : null;

  // Tested before the locked-address case, so the confirmation replaces the single button as well
  // as the form.
  if (sentTo) {
    return (
      <View style={MOBILE_AUTH_CONTENT_GAP_STYLE} accessibilityLiveRegion="polite" testID="magic-link-sent">
        <Text accessibilityRole="header" className={MOBILE_AUTH_TEXT_CLASSES.heading}>
          Check your email
        </Text>
        {successMessage ? (
          successMessage(sentTo)
        ) : (
          <Text className={MOBILE_AUTH_TEXT_CLASSES.body}>
            {`If an account exists with that email, we sent a sign-in link to ${sentTo}. The link expires in 24 hours.`}
          </Text>
        )}
      </View>
    );
  }

  // An empty defaultEmail fails this test, so lockEmailToDefault with "" still shows the form and
  // the user can type an address.
  if (lockEmailToDefault && defaultEmail) {
    const label = busy ? submittingLabel : submitLabel;
    return (
      <View style={MOBILE_AUTH_CONTENT_GAP_STYLE}>
        <Tappable
          accessibilityLabel={label}
          disabled={busy}
          onPress={() => void requestLink(defaultEmail)}
          className={cn("flex-row gap-2 py-3", styleSlots.submitButtonClassName)}
          style={busy ? { opacity: 0.7 } : undefined}
        >
          {busy ? <ActivityIndicator size="small" className="text-primary-foreground" /> : null}
          <Text className="text-base font-semibold text-primary-foreground">{label}</Text>
        </Tappable>
        {errorText}
      </View>
    );
  }

  // submitForm resolves without a value even on failure, so the refusal's text is drawn below the
  // form by errorText.
  return (
    <View style={MOBILE_AUTH_CONTENT_GAP_STYLE}>
      <FormsRender
        descriptor={MAGIC_LINK_REQUEST_FORM}
        defaultValues={defaults}
        styleSlots={styleSlots}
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
