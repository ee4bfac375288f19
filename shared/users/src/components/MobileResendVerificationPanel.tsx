/*
 * Draws a button that asks for another verification e-mail, with the outcome below it. A press
 * clears the earlier outcome, waits for the call, then fills either the notice or the error, so
 * the two do not stand together.
 */
import { FormSubmitFailure } from "@shared/forms";
import { AppText, Button } from "@shared/ui";
import { useCallback, useRef, useState } from "react";
import { View } from "react-native";

import { Users } from "../classes/Users";
import { MOBILE_AUTH_CONTENT_GAP_STYLE } from "../constants/MOBILE_AUTH_CONTENT_GAP_STYLE";
import { RESEND_VERIFICATION_COPY } from "../constants/RESEND_VERIFICATION_COPY";

/** Sends the signed-in member's verification e-mail again; the back end takes the member from the session. */
export function MobileResendVerificationPanel() {
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState("");
  const [error, setError] = useState("");
  // Set at once, where the busy flag disables the button only on its next drawing.
  const inFlight = useRef(false);

  const resend = useCallback(async () => {
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    setBusy(true);
    setError("");
    setNotice("");
    // The lock and the busy flag are released here whether the call resolves or rejects; released
    // after the await alone, a rejection would leave the button disabled.
    const resent = await Users.resendAccountVerification({}).finally(() => {
      inFlight.current = false;
      setBusy(false);
    });
    if (resent.isErr) {
      // Because of the ||, an empty errorMessage also gives the FAILED text; an empty error would
      // look like no outcome.
      setError(resent.error.errorMessage || RESEND_VERIFICATION_COPY.FAILED);
      return;
    }
    setNotice(RESEND_VERIFICATION_COPY.SENT);
  }, []);

  return (
    <View style={MOBILE_AUTH_CONTENT_GAP_STYLE}>
      <Button
        label={busy ? RESEND_VERIFICATION_COPY.SENDING : RESEND_VERIFICATION_COPY.RESEND}
        variant="secondary"
        disabled={busy}
        onPress={() => void resend()}
      />
      {notice ? (
        <AppText variant="caption" live="polite">
          {notice}
        </AppText>
      ) : null}
      <FormSubmitFailure message={error} />
    </View>
  );
}
