import { resolveConfiguredMobileAuthApiBaseUrl } from "@shared/auth-client-mobile";
import { MOBILE_EXPO_PATHS } from "@shared/constants";
import { FormsRender, type FormOutput } from "@shared/forms";
import { Logger } from "@shared/logger";
import { Router } from "@shared/router";
import { showAlert, Tappable } from "@shared/ui";
import { useCallback, useRef, useState, type ReactNode } from "react";
import { Text, View } from "react-native";

import { Users } from "../classes/Users";
import { MOBILE_AUTH_CONTENT_GAP_STYLE } from "../constants/MOBILE_AUTH_CONTENT_GAP_STYLE";
import { MOBILE_AUTH_FORGOT_PASSWORD_PRESSABLE_STYLE } from "../constants/MOBILE_AUTH_FORGOT_PASSWORD_PRESSABLE_STYLE";
import { MOBILE_AUTH_LINK_PRESSABLE_STYLE } from "../constants/MOBILE_AUTH_LINK_PRESSABLE_STYLE";
import { MOBILE_AUTH_TEXT_CLASSES } from "../constants/MOBILE_AUTH_TEXT_CLASSES";
import { SIGNIN_FORM } from "../constants/SIGNIN_FORM";
import { completeMobileAuthSessionTransition } from "../functions/completeMobileAuthSessionTransition";
import { getMobileAuthFormStyleSlots } from "../functions/getMobileAuthFormStyleSlots";
import { normalizeEmailAddress } from "../functions/normalizeEmailAddress";
import { MobileAppleIcon } from "./MobileAppleIcon";
import { MobileAuthFormDivider } from "./MobileAuthFormDivider";
import { MobileAuthShell } from "./MobileAuthShell";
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

interface TextLinkProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  readonly role?: "link" | "button";
  readonly semibold?: boolean;
}

/** A text link with a thumb-sized tap target. */
function TextLink({ label, onPress, disabled = false, role = "button", semibold = false }: TextLinkProps) {
  return (
    <Tappable
      accessibilityRole={role}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[MOBILE_AUTH_LINK_PRESSABLE_STYLE, { paddingHorizontal: 4 }, disabled ? { opacity: 0.5 } : null]}
    >
      <Text className={semibold ? MOBILE_AUTH_TEXT_CLASSES.linkSemibold : MOBILE_AUTH_TEXT_CLASSES.link}>{label}</Text>
    </Tappable>
  );
}

interface ProviderButtonProps {
  readonly label: string;
  readonly icon: ReactNode;
  readonly disabled: boolean;
  readonly onPress: () => void;
  readonly dark?: boolean;
}

function ProviderButton({ label, icon, disabled, onPress, dark = false }: ProviderButtonProps) {
  return (
    <Tappable
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      // All of the look in classes: on the web a style given beside classes is dropped, and the
      // black button's white label would stand on the page's light background.
      className={[
        "min-h-[48px] flex-row items-center justify-center gap-3 rounded-lg px-4 py-3",
        dark ? "bg-black" : "border border-border bg-card",
        disabled ? "opacity-50" : "",
      ].join(" ")}
    >
      {icon}
      <Text className={dark ? "text-base font-semibold" : "text-base font-semibold text-foreground"} style={dark ? { color: "#FFFFFF" } : undefined}>
        {label}
      </Text>
    </Tappable>
  );
}

/**
 * The credentials sign-in screen: e-mail and password, a one-time sign-in link by e-mail instead,
 * and the browser sign-ins the route hands in. One attempt runs at a time; every sign-in ends in
 * the session transition before the route's destination step.
 */
export function MobileSigninScreen({ onAuthenticated, onGoogleSignIn, onAppleSignIn, backgroundSlot, notice }: MobileSigninScreenProps) {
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
    <View className="flex-row flex-wrap items-center justify-center">
      <Text className={MOBILE_AUTH_TEXT_CLASSES.footer}>Don&apos;t have an account? </Text>
      <TextLink label="Sign up" role="link" semibold onPress={() => void Router.push(MOBILE_EXPO_PATHS.SIGN_UP)} />
    </View>
  );

  const hasProviders = Boolean(onGoogleSignIn || onAppleSignIn);

  return (
    <MobileAuthShell title={emailLinkMode ? "Sign in with email" : "Sign in"} footer={footer} backgroundSlot={backgroundSlot}>
      {emailLinkMode ? (
        <View style={MOBILE_AUTH_CONTENT_GAP_STYLE}>
          <MobileEmailLinkRequestPanel link={SIGN_IN_LINK_REQUEST} styleSlots={getMobileAuthFormStyleSlots()} />
          <MobileAuthFormDivider />
          <TextLink label="Sign in with password instead" disabled={busy} onPress={() => setEmailLinkMode(false)} />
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
              icon={<MobileAppleIcon size={20} fill="#FFFFFF" />}
              disabled={busy}
              onPress={() => runProvider(onAppleSignIn)}
              dark
            />
          ) : null}
          {hasProviders ? <MobileAuthFormDivider /> : null}
          <FormsRender
            descriptor={SIGNIN_FORM}
            styleSlots={getMobileAuthFormStyleSlots()}
            submitLabel="Sign in"
            submittingLabel="Signing in..."
            isSubmitting={busy}
            scrollable={false}
            onSubmit={signInWithPassword}
            notice={error}
          />
          <View style={MOBILE_AUTH_FORGOT_PASSWORD_PRESSABLE_STYLE}>
            <TextLink
              label="Forgot password?"
              role="link"
              disabled={busy}
              onPress={() => void Router.push(MOBILE_EXPO_PATHS.FORGOT_PASSWORD)}
            />
          </View>
          <View style={{ alignSelf: "center" }}>
            <TextLink label="Sign in with email link instead" disabled={busy} onPress={() => setEmailLinkMode(true)} />
          </View>
        </View>
      )}
    </MobileAuthShell>
  );
}
