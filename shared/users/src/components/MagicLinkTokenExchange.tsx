import { useMobileSession } from "@shared/auth-client-mobile";
import { MOBILE_EXPO_PATHS } from "@shared/constants";
import { describeThrown } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { Router } from "@shared/router";
import { AppText, Button, LoadingState } from "@shared/ui";
import { useCallback, useEffect, useRef, useState } from "react";
import { View } from "react-native";

import { MAGIC_LINK_EXCHANGE_COPY } from "../constants/MAGIC_LINK_EXCHANGE_COPY";
import { MAGIC_LINK_POST_AUTH_WATCHDOG_MS } from "../constants/MAGIC_LINK_POST_AUTH_WATCHDOG_MS";
import { completeMobileAuthSessionTransition } from "../functions/completeMobileAuthSessionTransition";
import { exchangeMagicLinkToken } from "../functions/exchangeMagicLinkToken";
import type { MagicLinkSignInOperations } from "../types/MagicLinkSignInOperations";
import { MobileAuthShell } from "./MobileAuthShell";
import { MobileAuthTextLink } from "./MobileAuthTextLink";

export interface MagicLinkTokenExchangeProps {
  /** The address the link was sent to, as the link carried it. */
  readonly email: string;
  /** The link's one-time token. */
  readonly token: string;
  readonly operations: MagicLinkSignInOperations;
}

type ExchangeFailure = "error" | "expired";

/**
 * The session transition and the destination routing, started without waiting. Should they not
 * have settled by the watchdog, the member goes home; should they fail (even after that), to
 * sign-in. Neither depends on the landing still being shown.
 */
function startPostAuthFlow({ routeSignedInMember, noteSignInIncomplete }: MagicLinkSignInOperations): void {
  let settled = false;
  const watchdog = setTimeout(() => {
    if (!settled) {
      void Logger.warn("[MagicLink] post-auth flow did not settle; routing home");
      void Router.replace(MOBILE_EXPO_PATHS.HOME);
    }
  }, MAGIC_LINK_POST_AUTH_WATCHDOG_MS);
  const flow = (async () => {
    await completeMobileAuthSessionTransition();
    await routeSignedInMember();
  })();
  flow.then(
    () => {
      settled = true;
      clearTimeout(watchdog);
    },
    (thrown: unknown) => {
      settled = true;
      clearTimeout(watchdog);
      void Logger.error("[MagicLink] post-auth flow failed", { errorMessage: describeThrown(thrown) });
      noteSignInIncomplete();
      void Router.replace(MOBILE_EXPO_PATHS.SIGN_IN);
    },
  );
}

function SigningIn() {
  return <LoadingState message={MAGIC_LINK_EXCHANGE_COPY.SIGNING_IN} fill={false} testID="magic-link-signing-in" />;
}

function Said({ text }: { readonly text: string }) {
  return (
    <AppText tone="muted" align="center">
      {text}
    </AppText>
  );
}

function goToSignIn(): void {
  void Router.replace(MOBILE_EXPO_PATHS.SIGN_IN);
}

/**
 * The landing of an e-mailed sign-in link: the link is exchanged once for an access token, which
 * is stored, and the member is signed in and sent on. That happens at once only when this device
 * asked for a link to the address; otherwise the address is shown and the visitor confirms first. A spent or expired link says so and leads to
 * sign-in; any other failure offers the same link again. A member who turns out to be signed in
 * already is sent on instead of being shown the failure.
 */
// Not a resource: a one-use link exchanged once for a token (an action); the state tree must never hold the link.
export function MagicLinkTokenExchange({ email, token, operations }: MagicLinkTokenExchangeProps) {
  const session = useMobileSession();
  const [failure, setFailure] = useState<ExchangeFailure | null>(null);
  const [confirming, setConfirming] = useState(false);
  const started = useRef(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const { storeAccessToken, routeSignedInMember, withinAuthCallDeadline, takeRequestNote } = operations;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const exchange = useCallback(async () => {
    if (running.current) {
      return;
    }
    running.current = true;
    const fail = (kind: ExchangeFailure) => {
      if (mounted.current) {
        setFailure(kind);
      }
    };
    try {
      const exchanged = await exchangeMagicLinkToken(email, token, withinAuthCallDeadline);
      if (exchanged.outcome !== "signed-in") {
        fail(exchanged.outcome);
        return;
      }
      await storeAccessToken(exchanged.accessToken);
      startPostAuthFlow(operations);
    } catch (thrown: unknown) {
      void Logger.warn("[MagicLink] exchange failed", { errorMessage: describeThrown(thrown) });
      fail("error");
    } finally {
      running.current = false;
    }
  }, [email, token, operations, storeAccessToken, withinAuthCallDeadline]);

  // At once only for a link this device asked for; any other is shown and confirmed first.
  const begin = useCallback(async () => {
    let askedHere = false;
    try {
      askedHere = await takeRequestNote(email);
    } catch (thrown: unknown) {
      void Logger.warn("[MagicLink] request note unreadable", { errorMessage: describeThrown(thrown) });
    }
    if (askedHere) {
      await exchange();
    } else if (mounted.current) {
      setConfirming(true);
    }
  }, [email, exchange, takeRequestNote]);

  // Once per link: a second drawing must not send the one-time token again.
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      void begin();
    }
  }, [begin]);

  const confirm = () => {
    setConfirming(false);
    void exchange();
  };

  const signedIn = session.isAuthenticated;
  useEffect(() => {
    if (failure && signedIn) {
      void routeSignedInMember();
    }
  }, [failure, signedIn, routeSignedInMember]);

  const tryAgain = () => {
    setFailure(null);
    void exchange();
  };

  if (confirming) {
    return (
      <MobileAuthShell
        title={MAGIC_LINK_EXCHANGE_COPY.CONFIRM_TITLE}
        footer={<MobileAuthTextLink label={MAGIC_LINK_EXCHANGE_COPY.NOT_ME} onPress={goToSignIn} />}
      >
        <View style={{ gap: 16 }}>
          <AppText variant="heading" align="center">
            {MAGIC_LINK_EXCHANGE_COPY.confirmQuestion(email)}
          </AppText>
          <Said text={MAGIC_LINK_EXCHANGE_COPY.CONFIRM_WHY} />
          <Button label={MAGIC_LINK_EXCHANGE_COPY.CONFIRM} onPress={confirm} />
        </View>
      </MobileAuthShell>
    );
  }
  if (failure === "expired" && !signedIn) {
    return (
      <MobileAuthShell
        title={MAGIC_LINK_EXCHANGE_COPY.EXPIRED_TITLE}
        footer={<MobileAuthTextLink label={MAGIC_LINK_EXCHANGE_COPY.TO_SIGN_IN} semibold onPress={goToSignIn} />}
      >
        <Said text={MAGIC_LINK_EXCHANGE_COPY.EXPIRED} />
      </MobileAuthShell>
    );
  }
  if (failure === "error" && !signedIn) {
    return (
      <MobileAuthShell
        title={MAGIC_LINK_EXCHANGE_COPY.ERROR_TITLE}
        footer={
          // Sign-in stays in reach, so a back end that keeps failing does not hold the member here.
          <View style={{ flexDirection: "row", flexWrap: "wrap", alignItems: "center", justifyContent: "center", columnGap: 16 }}>
            <MobileAuthTextLink label={MAGIC_LINK_EXCHANGE_COPY.TRY_AGAIN} semibold onPress={tryAgain} />
            <MobileAuthTextLink label={MAGIC_LINK_EXCHANGE_COPY.TO_SIGN_IN} onPress={goToSignIn} />
          </View>
        }
      >
        <Said text={MAGIC_LINK_EXCHANGE_COPY.ERROR} />
      </MobileAuthShell>
    );
  }
  return (
    <MobileAuthShell title={MAGIC_LINK_EXCHANGE_COPY.SIGNING_IN_TITLE}>
      <SigningIn />
    </MobileAuthShell>
  );
}
