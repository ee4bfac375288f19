import { describeThrown } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { settleProcessNavigation } from "@shared/process/client";
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { AppState } from "react-native";

import { Users } from "../classes/Users";
import { SIGNUP_EMAIL_VERIFY_COPY } from "../constants/SIGNUP_EMAIL_VERIFY_COPY";
import { SIGNUP_EMAIL_VERIFY_TIMINGS } from "../constants/SIGNUP_EMAIL_VERIFY_TIMINGS";
import { SIGNUP_STEP_IDS } from "../constants/SIGNUP_STEP_IDS";
import type { AppForegroundSource } from "../types/AppForegroundSource";

const SUPERSEDED = "SLICE_RELOAD_SUPERSEDED";

/** Why an advance attempt did not move on: the address is not confirmed, or a step failed (already shown). */
type AdvanceOutcome = "advanced" | "unverified" | "failed";

export interface SignupEmailVerification {
  /** The address the link went to; empty while unknown. */
  readonly email: string;
  readonly statusMessage: string | null;
  /** True while a button's action runs. */
  readonly busy: boolean;
  /** "I verified my email": reloads the user's facts and moves on when the address is confirmed. */
  readonly refresh: () => void;
  /** "Resend verification email". */
  readonly resend: () => void;
}

function isVerified(): boolean {
  return Users.getApplicationUserStateSnapshot().emailVerified;
}

/**
 * The process has left the verification step once it stands elsewhere or no longer runs. While a
 * start is deriving the position the step can still read as active with the address confirmed;
 * the start's own notification then brings the next round.
 */
function hasLeftVerification(): boolean {
  const state = Users.signup.getState();
  return state.activeStepId !== SIGNUP_STEP_IDS.EMAIL_VERIFY || !state.isRunning;
}

function warn(message: string, resource: string, extra: Record<string, unknown> = {}): void {
  void Logger.warn(message, { resource, ...extra });
}

/**
 * The verification page's work: it watches the user's facts and moves on to consent as soon as the
 * address is confirmed, reloads the facts on opening, on every return to the foreground and every
 * few seconds while in the foreground, and asks once (with one retry) for a verification e-mail
 * when the page opens on an unconfirmed address. Nothing of the automatic work is shown.
 */
// Not a resource: it reloads the users package's own facts slice and moves the process on; it draws nothing of its own.
export function useSignupEmailVerification(appState: AppForegroundSource = AppState): SignupEmailVerification {
  const snapshot = useSyncExternalStore(Users.subscribe, Users.getApplicationUserStateSnapshot, Users.getApplicationUserStateSnapshot);
  const [statusMessage, setStatusMessage] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const flags = useRef({ mounted: false, advanced: false, advancing: false, syncing: false, ensureStarted: false, acting: false });

  const show = useCallback((message: string | null) => {
    if (flags.current.mounted) {
      setStatusMessage(message);
    }
  }, []);

  const attemptAdvance = useCallback(async (): Promise<AdvanceOutcome> => {
    if (!isVerified()) {
      return "unverified";
    }
    const reloaded = await Users.signup.invalidateActiveStepReads();
    if (reloaded.isErr) {
      show(reloaded.error.errorMessage);
      return "failed";
    }
    const moved = await settleProcessNavigation(Users.signup, { shouldSettle: hasLeftVerification });
    if (moved.isErr) {
      show(moved.error.errorMessage);
      return "failed";
    }
    flags.current.advanced = true;
    return "advanced";
  }, [show]);

  // Auto-advance: whenever the process or the user's facts change, once the address is confirmed.
  useEffect(() => {
    const held = flags.current;
    held.mounted = true;
    const trigger = () => {
      if (!held.mounted || held.advanced || held.advancing || !isVerified()) {
        return;
      }
      held.advancing = true;
      attemptAdvance()
        .catch(() => "failed" as const)
        .finally(() => {
          held.advancing = false;
        });
    };
    const endRuntime = Users.signup.subscribeRuntime(trigger);
    const endUsers = Users.subscribe(trigger);
    trigger();
    return () => {
      held.mounted = false;
      endRuntime();
      endUsers();
    };
  }, [attemptAdvance]);

  // Auto-sync: on opening, on each return to the foreground and on each tick while in the foreground.
  useEffect(() => {
    const held = flags.current;
    let foreground = appState.currentState === undefined || appState.currentState === null || appState.currentState === "active";
    let stopped = false;
    const sync = () => {
      if (stopped || held.advanced || held.syncing || isVerified()) {
        return;
      }
      held.syncing = true;
      Users.invalidateApplicationUserStateCache()
        .then((reloaded) => {
          // A reload overtaken by a sign-in is no failure: the sign-in's own reload follows.
          if (reloaded.isErr && reloaded.error.errorCode !== SUPERSEDED) {
            warn("Signup verification auto-sync failed", "users.signup.email-verify.autosync.mobile", {
              errorCode: reloaded.error.errorCode,
            });
          }
        })
        .catch((thrown: unknown) => {
          warn("Signup verification auto-sync failed", "users.signup.email-verify.autosync.mobile", { error: describeThrown(thrown) });
        })
        .finally(() => {
          held.syncing = false;
        });
    };
    const subscription = appState.addEventListener("change", (state) => {
      const wasForeground = foreground;
      foreground = state === "active";
      if (foreground && !wasForeground) {
        sync();
      }
    });
    const timer = setInterval(() => {
      if (foreground) {
        sync();
      }
    }, SIGNUP_EMAIL_VERIFY_TIMINGS.POLL_INTERVAL_MS);
    sync();
    return () => {
      stopped = true;
      subscription.remove();
      clearInterval(timer);
    };
  }, [appState]);

  // Automatic send: once per page, only for an address not yet confirmed on opening.
  useEffect(() => {
    const held = flags.current;
    if (held.ensureStarted || isVerified()) {
      return;
    }
    held.ensureStarted = true;
    let stopped = false;
    let retry: ReturnType<typeof setTimeout> | null = null;
    const ensure = async (): Promise<boolean> => {
      try {
        return (await Users.signup.resendVerificationEmail({ mode: "ensure" })).isOk;
      } catch {
        return false;
      }
    };
    void ensure().then((sent) => {
      if (sent || stopped) {
        return;
      }
      retry = setTimeout(() => {
        retry = null;
        void ensure().then((sentAgain) => {
          if (!sentAgain) {
            warn("Signup verification auto-send failed", "users.signup.email-verify.ensure.mobile");
          }
        });
      }, SIGNUP_EMAIL_VERIFY_TIMINGS.SEND_RETRY_DELAY_MS);
    });
    return () => {
      stopped = true;
      if (retry) {
        clearTimeout(retry);
      }
    };
  }, []);

  /** Runs a button's action unless one is running; the page is busy meanwhile. */
  const act = useCallback((action: () => Promise<void>) => {
    const held = flags.current;
    if (held.acting) {
      return;
    }
    held.acting = true;
    setBusy(true);
    action()
      .catch((thrown: unknown) => {
        void Logger.error("Signup verification action failed", { error: describeThrown(thrown) });
      })
      .finally(() => {
        held.acting = false;
        if (held.mounted) {
          setBusy(false);
        }
      });
  }, []);

  const refresh = useCallback(() => {
    act(async () => {
      show(null);
      const reloaded = await Users.invalidateApplicationUserStateCache();
      if (reloaded.isErr) {
        show(SIGNUP_EMAIL_VERIFY_COPY.REFRESH_FAILED);
        return;
      }
      const outcome = await attemptAdvance();
      if (outcome === "unverified") {
        const signedIn = Users.getApplicationUserStateSnapshot().userId !== null;
        show(signedIn ? SIGNUP_EMAIL_VERIFY_COPY.NOT_VERIFIED : SIGNUP_EMAIL_VERIFY_COPY.SESSION_EXPIRED);
      }
    });
  }, [act, attemptAdvance, show]);

  const resend = useCallback(() => {
    act(async () => {
      const sent = await Users.signup.resendVerificationEmail({ mode: "force" });
      if (sent.isErr) {
        warn("Signup verification resend failed", "users.signup.email-verify.mobile", { errorCode: sent.error.errorCode });
        show(SIGNUP_EMAIL_VERIFY_COPY.RESEND_FAILURE);
        return;
      }
      show(sent.value.message ?? SIGNUP_EMAIL_VERIFY_COPY.RESEND_SUCCESS);
    });
  }, [act, show]);

  return { email: snapshot.email, statusMessage, busy, refresh, resend };
}
