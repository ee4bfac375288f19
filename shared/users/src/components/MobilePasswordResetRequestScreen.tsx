/*
 * Shows the reset-request form inside the auth shell and swaps it for a confirmation once the
 * request succeeds. The submit handler reports back through its return value, a text for a refusal
 * and undefined for success, so the screen keeps no error state of its own. The sent flag only
 * goes from false to true, and the footer's way to sign-in stays in both views.
 */
import { MOBILE_EXPO_PATHS } from "@shared/constants";
import { FormsRender, type FormOutput } from "@shared/forms";
import { Router } from "@shared/router";
import { AppText } from "@shared/ui";
import { useCallback, useState } from "react";
import { View } from "react-native";

import { Users } from "../classes/Users";
import { MOBILE_AUTH_CONTENT_GAP_STYLE } from "../constants/MOBILE_AUTH_CONTENT_GAP_STYLE";
import { PASSWORD_RESET_COPY } from "../constants/PASSWORD_RESET_COPY";
import { REQUEST_PASSWORD_RESET_FORM } from "../constants/REQUEST_PASSWORD_RESET_FORM";
import { MobileAuthShell } from "./MobileAuthShell";
import { MobileAuthTextLink } from "./MobileAuthTextLink";

function openSignIn(): void {
  void Router.push(MOBILE_EXPO_PATHS.SIGN_IN);
}

/**
 * Depends on no props or state, so one element is built at module load and reused by every render.
 */
const FOOTER = (
  <View style={{ flexDirection: "row", flexWrap: "wrap", alignItems: "center", justifyContent: "center", columnGap: 4 }}>
    <AppText variant="caption">{PASSWORD_RESET_COPY.FOOTER_QUESTION}</AppText>
    <MobileAuthTextLink label={PASSWORD_RESET_COPY.FOOTER_LINK} semibold onPress={openSignIn} />
  </View>
);

/**
 * The "Forgot password" screen: asks for an address and has a reset link sent there. The
 * confirmation reads the same whether or not an account has the address.
 */
export function MobilePasswordResetRequestScreen() {
  const [sent, setSent] = useState(false);

  // The empty dependency list is enough: the handler uses only its argument, module-level names
  // and a state setter, which React keeps stable.
  const requestLink = useCallback(async (values: FormOutput<typeof REQUEST_PASSWORD_RESET_FORM>) => {
    const requested = await Users.requestPasswordReset({ email: values.email });
    if (requested.isErr) {
      // Returning before setSent keeps the form on screen; an empty message falls back to the
      // default text.
      return requested.error.errorMessage || PASSWORD_RESET_COPY.REQUEST_FAILED;
    }
    setSent(true);
    return undefined;
  }, []);

  return (
    <MobileAuthShell title={PASSWORD_RESET_COPY.REQUEST_TITLE} footer={FOOTER}>
      {sent ? (
        <AppText live="polite" align="center">
          {PASSWORD_RESET_COPY.LINK_SENT}
        </AppText>
      ) : (
        <View style={MOBILE_AUTH_CONTENT_GAP_STYLE}>
          <FormsRender
            descriptor={REQUEST_PASSWORD_RESET_FORM}
            submitLabel={PASSWORD_RESET_COPY.SEND_LINK}
            submittingLabel={PASSWORD_RESET_COPY.SENDING_LINK}
            scrollable={false}
            onSubmit={requestLink}
          />
        </View>
      )}
    </MobileAuthShell>
  );
}
