import { resolveConfiguredMobileAuthApiBaseUrl } from "@shared/auth-client-mobile";
import { MOBILE_EXPO_PATHS } from "@shared/constants";
import { FormsRender, type FormOutput } from "@shared/forms";
import { Logger } from "@shared/logger";
import { Router } from "@shared/router";
import { AppText, showAlert, Tappable, useThemedPalette } from "@shared/ui";
import { useCallback, useRef, useState, type ReactNode } from "react";
import { View } from "react-native";

import { Users } from "../classes/Users";
import { MOBILE_AUTH_CONTENT_GAP_STYLE } from "../constants/MOBILE_AUTH_CONTENT_GAP_STYLE";
import { MOBILE_AUTH_FORGOT_PASSWORD_PRESSABLE_STYLE } from "../constants/MOBILE_AUTH_FORGOT_PASSWORD_PRESSABLE_STYLE";
import { SIGNIN_FORM } from "../constants/SIGNIN_FORM";
import { completeMobileAuthSessionTransition } from "../functions/completeMobileAuthSessionTransition";
import { normalizeEmailAddress } from "../functions/normalizeEmailAddress";
import { MobileAppleIcon } from "./MobileAppleIcon";
import { MobileAuthFormDivider } from "./MobileAuthFormDivider";
import { MobileAuthShell } from "./MobileAuthShell";
import { MobileAuthTextLink } from "./MobileAuthTextLink";
import { MobileGoogleIcon } from "./MobileGoogleIcon";
import { SIGN_IN_LINK_REQUEST } from "../constants/SIGN_IN_LINK_REQUEST";
import { MobileEmailLinkRequestPanel } from "./MobileEmailLinkRequestPanel";

export interface MobileSigninScreenProps {
  /** Runs after a password sign-in; the sign-in route passes its destination step. */
  readonly onAuthenticated?: () => Promise<void>;
  /** Each provider's button is shown only when its operation is given. */
  readonly onGoogleSignIn?: () => Promise<void>;
  readonly onAppleSignIn?: () => Promise<void>;
  /** Handed to the auth shell. */
  readonly backgroundSlot?: ReactNode;
  /**
   * Why the member is here (another way in did not finish), shown where a failed attempt's
   * message goes until the next attempt starts.
   */
  readonly notice?: string;
}

const ACCOUNT_MISMATCH_MESSAGE = "Signed-in session did not switch to the requested account. Please sign out and try again.";

/** Whether the session the sign-in ended in is the account that was typed (a session naming no address counts as it). */
function matchesTypedAccount(typedEmail: string, user: { readonly id?: string; readonly email?: string }): boolean {
  const actual = normalizeEmailAddress(user.email ?? "");
  return Boolean(user.id) && (actual.length === 0 || actual === normalizeEmailAddress(typedEmail));
}

async function completeAuthAndNavigate(onAuthenticated?: () => Promise<void>): Promise<void> {
  await completeMobileAuthSessionTransition();
  if (onAuthenticated) {
    await onAuthenticated();
    return;
  }
  const started = await Users.signup.start();
  const shown = started.isErr ? started : await Users.signup.navigateToCurrentStep();
  if (shown.isErr) {
    await showAlert({ title: "Sign In Error", message: shown.error.errorMessage || "Navigation failed" });
  }
}

interface ProviderButtonProps {
  readonly label: string;
  readonly icon: ReactNode;
  readonly disabled: boolean;
  readonly onPress: () => void;
  readonly dark?: boolean;
}

function ProviderButton({ label, icon, disabled, onPress, dark = false }: ProviderButtonProps) {
  const { palette } = useThemedPalette();
  // The dark button is the text colour with the screen colour on it: black on a light page, the
  // inverse on a dark one, as the provider's own guidance allows.
  const fill = dark ? palette.text : palette.card;
  return (
    <Tappable
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={{
        minHeight: 50,
        flexDirection: "row",
        alignItems: "center",
        justifyContent: "center",
        gap: 12,
        borderRadius: 14,
        paddingHorizontal: 16,
        backgroundColor: fill,
        borderWidth: dark ? 0 : 1,
        borderColor: palette.muted,
        opacity: disabled ? 0.5 : 1,
      }}
    >
      {icon}
      <AppText weight="semibold" style={dark ? { color: palette.screen } : undefined}>
        {label}
      </AppText>
    </Tappable>
  );
}

/**
 * The credentials sign-in screen: e-mail and password, a one-time sign-in link by e-mail instead,
 * and the browser sign-ins the route hands in. One attempt runs at a time; every sign-in ends in
 * the session transition before the route's destination step.
 */
export function MobileSigninScreen({ onAuthenticated, onGoogleSignIn, onAppleSignIn, backgroundSlot, notice }: MobileSigninScreenProps) {
  const { palette } = useThemedPalette();
  const [busy, setBusy] = useState(false);
  const [emailLinkMode, setEmailLinkMode] = useState(false);
  const [error, setError] = useState(notice ?? "");
  const [shownNotice, setShownNotice] = useState(notice);
  if (notice !== shownNotice) {
    setShownNotice(notice);
    if (notice) {
      setError(notice);
    }
  }
  // Set at once, where the busy flag reaches the form only on its next drawing: a second tap in
  // between must not start a second sign-in.
  const attemptInFlight = useRef(false);

  /** Nothing once signed in, else why not; the failure is also kept for the form drawn after a switch of mode. */
  const signInWithPassword = useCallback(async (values: FormOutput<typeof SIGNIN_FORM>): Promise<string | undefined> => {
    if (attemptInFlight.current) {
      return undefined;
    }
    attemptInFlight.current = true;
    setBusy(true);
    setError("");
    const fail = (message: string) => {
      setError(message);
      return message;
    };
    try {
      const email = values.email ?? "";
      const password = values.password ?? "";
      void Logger.info("mobile.signIn.formSubmit", {
        apiBaseUrl: resolveConfiguredMobileAuthApiBaseUrl() ?? "(missing)",
        emailLength: email.length,
        hasPassword: password.length > 0,
      });
      const signedIn = await Users.signInWithCredentials({ email, password });
      if (signedIn.isErr) {
        void Logger.warn("Sign in failed", { errorCode: signedIn.error.errorCode, errorMessage: signedIn.error.errorMessage });
        return fail(signedIn.error.errorMessage || "Sign in failed");
      }
      const { user } = signedIn.value;
      if (!matchesTypedAccount(email, user)) {
        // That the accounts differ is the fact worth keeping; the addresses themselves stay out of the log.
        void Logger.warn("Sign-in completed but session did not match requested account", {
          accountsDiffer: true,
          actualUserId: user.id,
        });
        return fail(ACCOUNT_MISMATCH_MESSAGE);
      }
      await completeAuthAndNavigate(onAuthenticated);
      return undefined;
    } finally {
      attemptInFlight.current = false;
      setBusy(false);
    }
  }, [onAuthenticated]);

  const runProvider = (operation: () => Promise<void>) => {
    if (attemptInFlight.current) {
      return;
    }
    attemptInFlight.current = true;
    setBusy(true);
    setError("");
    operation()
      .catch((thrown: unknown) => {
        void Logger.warn("Browser sign-in failed to start", { errorMessage: thrown instanceof Error ? thrown.message : String(thrown) });
      })
      .finally(() => {
        attemptInFlight.current = false;
        setBusy(false);
      });
  };

  const footer = (
    <View style={{ flexDirection: "row", flexWrap: "wrap", alignItems: "center", justifyContent: "center", columnGap: 4 }}>
      <AppText variant="caption">Don&apos;t have an account?</AppText>
      <MobileAuthTextLink label="Sign up" semibold onPress={() => void Router.push(MOBILE_EXPO_PATHS.SIGN_UP)} />
    </View>
  );

  const hasProviders = Boolean(onGoogleSignIn || onAppleSignIn);

  return (
    <MobileAuthShell title={emailLinkMode ? "Sign in with email" : "Sign in"} footer={footer} backgroundSlot={backgroundSlot}>
      {emailLinkMode ? (
        <View style={MOBILE_AUTH_CONTENT_GAP_STYLE}>
          <MobileEmailLinkRequestPanel link={SIGN_IN_LINK_REQUEST} />
          <MobileAuthFormDivider />
          <MobileAuthTextLink label="Sign in with password instead" role="button" disabled={busy} onPress={() => setEmailLinkMode(false)} />
        </View>
      ) : (
        <View style={MOBILE_AUTH_CONTENT_GAP_STYLE}>
          {onGoogleSignIn ? (
            <ProviderButton
              label="Continue with Google"
              icon={<MobileGoogleIcon size={20} />}
              disabled={busy}
              onPress={() => runProvider(onGoogleSignIn)}
            />
          ) : null}
          {onAppleSignIn ? (
            <ProviderButton
              label="Continue with Apple"
              icon={<MobileAppleIcon size={20} fill={palette.screen} />}
              disabled={busy}
              onPress={() => runProvider(onAppleSignIn)}
              dark
            />
          ) : null}
          {hasProviders ? <MobileAuthFormDivider /> : null}
          <FormsRender
            descriptor={SIGNIN_FORM}
            submitLabel="Sign in"
            submittingLabel="Signing in..."
            isSubmitting={busy}
            scrollable={false}
            onSubmit={signInWithPassword}
            notice={error}
          />
          <View style={MOBILE_AUTH_FORGOT_PASSWORD_PRESSABLE_STYLE}>
            <MobileAuthTextLink
              label="Forgot password?"
              disabled={busy}
              onPress={() => void Router.push(MOBILE_EXPO_PATHS.FORGOT_PASSWORD)}
            />
          </View>
          <View style={{ alignSelf: "center" }}>
            <MobileAuthTextLink label="Sign in with email link instead" role="button" disabled={busy} onPress={() => setEmailLinkMode(true)} />
          </View>
        </View>
      )}
    </MobileAuthShell>
  );
}
