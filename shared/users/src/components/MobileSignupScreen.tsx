/*
 * Lets a visitor sign up with a password or ask for an e-mailed link, with one mode mounted at a
 * time. The screen holds only the choice of mode; a password submission's state lives inside its
 * own mode. Neither mode is drawn until the signup process reports ready, so nothing can be
 * submitted before that. The password mode then works through the submission hook, while the link
 * mode starts the signup process again once a link has been sent.
 */
import { AUTH_EVENTS } from "@shared/constants";
import { useActivateProcess } from "@shared/process/client";
import { reportAnalyticsEvent } from "@shared/reporting";
import { Router } from "@shared/router";
import { AppText, LoadingState } from "@shared/ui";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { View } from "react-native";

import { Users } from "../classes/Users";
import { MOBILE_AUTH_CONTENT_GAP_STYLE } from "../constants/MOBILE_AUTH_CONTENT_GAP_STYLE";
import { SIGN_IN_LINK_REQUEST } from "../constants/SIGN_IN_LINK_REQUEST";
import { SIGNUP_SCREEN_COPY } from "../constants/SIGNUP_SCREEN_COPY";
import { SIGNUP_SUBMISSION_COPY } from "../constants/SIGNUP_SUBMISSION_COPY";
import { useSignupSubmission, type SignupFailureTexts } from "../functions/useSignupSubmission";
import { MobileAuthFormDivider } from "./MobileAuthFormDivider";
import { MobileAuthShell } from "./MobileAuthShell";
import { MobileAuthTextLink } from "./MobileAuthTextLink";
import { MobileEmailLinkRequestPanel } from "./MobileEmailLinkRequestPanel";
import { SignupPasswordForm } from "./SignupPasswordForm";

export interface MobileSignupScreenProps {
  /** Drawn behind the screen in place of the shell's heartbeat pattern. */
  readonly backgroundSlot?: ReactNode;
}

/**
 * Each stage has its own text here, so a member whose account was created but whose session failed
 * is not told that the sign-up failed. Built once outside the components, the object keeps the
 * same identity on every drawing.
 */
const FAILURE_TEXTS: SignupFailureTexts = Object.freeze({
  signUp: SIGNUP_SUBMISSION_COPY.SIGN_UP_FAILED,
  session: SIGNUP_SUBMISSION_COPY.SESSION_FAILED,
  navigation: SIGNUP_SUBMISSION_COPY.NAVIGATION_FAILED,
});

function SwitchLink({ label, disabled = false, onPress }: { readonly label: string; readonly disabled?: boolean; readonly onPress: () => void }) {
  return (
    <View style={{ alignSelf: "center" }}>
      <MobileAuthTextLink label={label} disabled={disabled} onPress={onPress} />
    </View>
  );
}

/** Password mode: the form, and the way to the link. Leaving the mode drops what was typed and shown. */
function PasswordMode({ onSwitch }: { readonly onSwitch: () => void }) {
  // Held here rather than in the form, because the switch link needs it as well: it is disabled
  // while submitting, since switching would unmount the form and this hook in the middle of a
  // sign-up.
  const submission = useSignupSubmission(FAILURE_TEXTS);
  return (
    <View style={MOBILE_AUTH_CONTENT_GAP_STYLE}>
      <SignupPasswordForm submission={submission} />
      <MobileAuthFormDivider />
      <SwitchLink label={SIGNUP_SCREEN_COPY.TO_LINK_MODE} disabled={submission.submitting} onPress={onSwitch} />
    </View>
  );
}

/**
 * JSX drops the line breaks around the nested text, so the space before the address is written
 * out. None is added after it: LINK_SENT_AFTER follows the address directly and has to bring its
 * own space or punctuation.
 */
function linkSent(email: string): ReactNode {
  return (
    <AppText variant="caption">
      {SIGNUP_SCREEN_COPY.LINK_SENT_BEFORE}{" "}
      <AppText variant="caption" tone="default" weight="semibold">
        {email}
      </AppText>
      {SIGNUP_SCREEN_COPY.LINK_SENT_AFTER}
    </AppText>
  );
}

/**
 * Not awaited and its result not read, so the link panel's success message does not depend on how
 * the start goes.
 */
function startSignupInBackground(): void {
  void Users.signup.start();
}

/** E-mail link mode: the link panel, and the way back to the password. */
function LinkMode({ onSwitch }: { readonly onSwitch: () => void }) {
  return (
    <View style={MOBILE_AUTH_CONTENT_GAP_STYLE}>
      <MobileEmailLinkRequestPanel
        link={SIGN_IN_LINK_REQUEST}
        submitLabel={SIGNUP_SCREEN_COPY.SEND_LINK}
        submittingLabel={SIGNUP_SCREEN_COPY.SENDING_LINK}
        successMessage={linkSent}
        onSent={startSignupInBackground}
      />
      <MobileAuthFormDivider />
      <SwitchLink label={SIGNUP_SCREEN_COPY.TO_PASSWORD_MODE} onPress={onSwitch} />
    </View>
  );
}

function openSignIn(): void {
  void Router.push("/users/signin");
}

/**
 * Depends on no state or props, so one element serves every drawing.
 */
const FOOTER = (
  <View style={{ flexDirection: "row", flexWrap: "wrap", alignItems: "center", justifyContent: "center", columnGap: 4 }}>
    <AppText variant="caption">{SIGNUP_SCREEN_COPY.FOOTER_QUESTION}</AppText>
    <MobileAuthTextLink label={SIGNUP_SCREEN_COPY.FOOTER_LINK} semibold onPress={openSignIn} />
  </View>
);

/**
 * The sign-up screen: an account by e-mail and password (the default) or by an e-mailed sign-up
 * link. The signup process is started when the screen opens, so a member who already finished it
 * is sent on at once.
 */
export function MobileSignupScreen({ backgroundSlot }: MobileSignupScreenProps) {
  const ready = useActivateProcess(Users.signup);
  const [linkMode, setLinkMode] = useState(false);
  const reported = useRef(false);

  // Reports at mount, even while the process is still loading. The ref keeps it to one report per
  // mounted screen, also where React's strict mode runs mount effects twice in development.
  useEffect(() => {
    if (!reported.current) {
      reported.current = true;
      reportAnalyticsEvent({ name: AUTH_EVENTS.SIGN_UP_STARTED });
    }
  }, []);

  const title = linkMode ? SIGNUP_SCREEN_COPY.TITLE_LINK_MODE : SIGNUP_SCREEN_COPY.TITLE;
  return (
    <MobileAuthShell title={title} footer={FOOTER} backgroundSlot={backgroundSlot}>
      {!ready ? (
        <LoadingState message={SIGNUP_SCREEN_COPY.LOADING} fill={false} testID="signup-loading" />
      ) : linkMode ? (
        <LinkMode onSwitch={() => setLinkMode(false)} />
      ) : (
        <PasswordMode onSwitch={() => setLinkMode(true)} />
      )}
    </MobileAuthShell>
  );
}
