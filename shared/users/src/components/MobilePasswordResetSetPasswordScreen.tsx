import { MOBILE_EXPO_PATHS } from "@shared/constants";
import { FormsRender, type FormOutput } from "@shared/forms";
import { Router } from "@shared/router";
import { AppText } from "@shared/ui";
import { useCallback, useEffect, useMemo, useState } from "react";
import { View } from "react-native";

import { Users } from "../classes/Users";
import { MOBILE_AUTH_CONTENT_GAP_STYLE } from "../constants/MOBILE_AUTH_CONTENT_GAP_STYLE";
import { PASSWORD_RESET_COPY } from "../constants/PASSWORD_RESET_COPY";
import { RESET_PASSWORD_FORM } from "../constants/RESET_PASSWORD_FORM";
import { MobileAuthShell } from "./MobileAuthShell";
import { MobileAuthTextLink } from "./MobileAuthTextLink";

export interface MobilePasswordResetSetPasswordScreenProps {
  /** The address the reset link was sent to, from the link. */
  readonly email?: string;
  /** The link's token. */
  readonly token?: string;
}

type LinkValidity = "checking" | "valid" | "invalid";

interface LinkCheck {
  readonly email: string;
  readonly token: string;
  readonly validity: LinkValidity;
}

/** Whether the back end still honours the link; a check that cannot be made counts as an unusable link. */
async function checkLink(email: string, token: string): Promise<LinkValidity> {
  try {
    const checked = await Users.verifyPasswordResetToken({ email, token });
    return checked.isOk && checked.value.valid ? "valid" : "invalid";
  } catch {
    return "invalid";
  }
}

function requestNewLink(): void {
  void Router.replace(MOBILE_EXPO_PATHS.FORGOT_PASSWORD);
}

function Centred({ text }: { readonly text: string }) {
  return (
    <AppText live="polite" align="center">
      {text}
    </AppText>
  );
}

/**
 * The "Reset password" screen the e-mailed link opens: the link is checked first, and only a link
 * the back end still honours gets the new-password form. After the reset the screen gives way to
 * sign-in, so going back does not return to a spent link.
 */
// Not a resource: a one-shot check of a secret link, which a slice keyed by its parameter would keep in the state tree; a check that cannot be made counts as an unusable link.
export function MobilePasswordResetSetPasswordScreen({ email = "", token = "" }: MobilePasswordResetSetPasswordScreenProps) {
  const [check, setCheck] = useState<LinkCheck | null>(null);
  const hasLink = email.length > 0 && token.length > 0;

  useEffect(() => {
    if (!hasLink) {
      return;
    }
    // An answer about a link the screen no longer shows, or after it closed, is dropped.
    let current = true;
    void checkLink(email, token).then((validity) => {
      if (current) {
        setCheck({ email, token, validity });
      }
    });
    return () => {
      current = false;
    };
  }, [hasLink, email, token]);

  const validity: LinkValidity = !hasLink
    ? "invalid"
    : check && check.email === email && check.token === token
      ? check.validity
      : "checking";

  const defaults = useMemo(() => ({ email, token, newPassword: "", confirmPassword: "" }), [email, token]);

  const resetPassword = useCallback(async (values: FormOutput<typeof RESET_PASSWORD_FORM>) => {
    // The confirmation has done its work on the phone; the reset carries the link and the new password only.
    const reset = await Users.resetPassword({ email: values.email, token: values.token, newPassword: values.newPassword });
    if (reset.isErr) {
      return reset.error.errorMessage || PASSWORD_RESET_COPY.RESET_FAILED;
    }
    await Router.replace(MOBILE_EXPO_PATHS.SIGN_IN);
    return undefined;
  }, []);

  // A link that cannot be used leaves the member nowhere else to go, so the way to a new one is offered.
  const footer =
    validity === "invalid" ? <MobileAuthTextLink label={PASSWORD_RESET_COPY.REQUEST_NEW_LINK} semibold onPress={requestNewLink} /> : undefined;

  return (
    <MobileAuthShell title={PASSWORD_RESET_COPY.RESET_TITLE} footer={footer}>
      {validity === "invalid" ? (
        <Centred text={PASSWORD_RESET_COPY.INVALID_LINK} />
      ) : validity === "checking" ? (
        <Centred text={PASSWORD_RESET_COPY.CHECKING_LINK} />
      ) : (
        <View style={MOBILE_AUTH_CONTENT_GAP_STYLE}>
          <FormsRender
            descriptor={RESET_PASSWORD_FORM}
            defaultValues={defaults}
            submitLabel={PASSWORD_RESET_COPY.RESET}
            submittingLabel={PASSWORD_RESET_COPY.RESETTING}
            scrollable={false}
            onSubmit={resetPassword}
          />
        </View>
      )}
    </MobileAuthShell>
  );
}
