import { FormSubmitFailure, FormsRender } from "@shared/forms";
import { Logger } from "@shared/logger";
import { AppText, Button } from "@shared/ui";
import { useCallback, useMemo, useRef, useState, type ReactNode } from "react";
import { View } from "react-native";

import { MOBILE_AUTH_CONTENT_GAP_STYLE } from "../constants/MOBILE_AUTH_CONTENT_GAP_STYLE";
import type { EmailLinkRequest } from "../types/EmailLinkRequest";

export interface MobileEmailLinkRequestPanelProps {
  /** Which link: `SIGN_IN_LINK_REQUEST` or `PASSWORD_RESET_LINK_REQUEST`. */
  readonly link: EmailLinkRequest;
  /** Pre-filled address. */
  readonly defaultEmail?: string;
  /** With a non-empty `defaultEmail`: one button that sends the link there, in place of the form. */
  readonly lockEmailToDefault?: boolean;
  /** Called with the address once the link has been requested. */
  readonly onSent?: (email: string) => void;
  /** The confirmation in place of the link's own text. */
  readonly successMessage?: (email: string) => ReactNode;
  /** In place of the link's own button texts. */
  readonly submitLabel?: string;
  readonly submittingLabel?: string;
}

/**
 * Asks for a link by e-mail (to sign in once, or to reset the password), then says where it went.
 * The confirmation reads the same whether or not an account exists for the address, so the panel
 * tells nobody which addresses have accounts. One request runs at a time, from the form and from
 * the single button alike.
 */
export function MobileEmailLinkRequestPanel({
  link,
  defaultEmail,
  lockEmailToDefault = false,
  onSent,
  successMessage,
  submitLabel = link.texts.submit,
  submittingLabel = link.texts.submitting,
}: MobileEmailLinkRequestPanelProps) {
  const [sentTo, setSentTo] = useState("");
  const [buttonFailure, setButtonFailure] = useState("");
  const [busy, setBusy] = useState(false);
  // Set at once, where the busy flag disables the button only on its next drawing.
  const inFlight = useRef(false);

  /** Nothing once the link is on its way, else the refusal's text. */
  const send = useCallback(
    async (email: string): Promise<string | undefined> => {
      if (inFlight.current) {
        return undefined;
      }
      inFlight.current = true;
      setBusy(true);
      try {
        const requested = await link.send(email);
        if (requested.isErr) {
          void Logger.warn(link.failureLog, { errorCode: requested.error.errorCode });
          return requested.error.errorMessage || link.texts.failed;
        }
        setSentTo(email);
        onSent?.(email);
        return undefined;
      } finally {
        inFlight.current = false;
        setBusy(false);
      }
    },
    [link, onSent],
  );

  const submitForm = useCallback((values: { readonly email?: string | undefined }) => send(values.email ?? ""), [send]);
  const defaults = useMemo(() => (defaultEmail !== undefined ? { email: defaultEmail } : undefined), [defaultEmail]);

  if (sentTo) {
    return (
      <View style={MOBILE_AUTH_CONTENT_GAP_STYLE} accessibilityLiveRegion="polite" testID={link.sentTestID}>
        <AppText variant="heading">{link.texts.sentHeading}</AppText>
        {successMessage ? successMessage(sentTo) : <AppText variant="caption">{link.texts.sent(sentTo)}</AppText>}
      </View>
    );
  }

  if (lockEmailToDefault && defaultEmail) {
    const label = busy ? submittingLabel : submitLabel;
    const press = () => {
      setButtonFailure("");
      void send(defaultEmail).then((failure) => setButtonFailure(failure ?? ""));
    };
    return (
      <View style={MOBILE_AUTH_CONTENT_GAP_STYLE}>
        <Button label={label} disabled={busy} onPress={press} />
        <FormSubmitFailure message={buttonFailure} />
      </View>
    );
  }

  return (
    <View style={MOBILE_AUTH_CONTENT_GAP_STYLE}>
      <FormsRender
        descriptor={link.form}
        defaultValues={defaults}
        submitLabel={submitLabel}
        submittingLabel={submittingLabel}
        scrollable={false}
        onSubmit={submitForm}
      />
    </View>
  );
}
