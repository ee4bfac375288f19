import { MOBILE_EXPO_PATHS } from "@shared/constants";

import { SIGN_IN_REDIRECT_DELAY_MS } from "../constants/SIGN_IN_REDIRECT_DELAY_MS";
import { signInRedirectFlight } from "../functions/signInRedirectFlight";
import type { ScreenGuardFlags } from "../types/ScreenGuardFlags";
import type { ScreenGuardInputs } from "../types/ScreenGuardInputs";

const SIGN_IN = MOBILE_EXPO_PATHS.SIGN_IN;
const IDLE: ScreenGuardFlags = Object.freeze({ redirecting: false, attempted: false });

type Seen = ScreenGuardInputs & ScreenGuardFlags;

/**
 * The redirect state of one guarded screen. The screen hands it what it knows after every render;
 * the controller reacts (sign-in reached, permission arrived, focus regained, permission missing)
 * and tells the screen when its flags change.
 */
export class ScreenGuardController {
  private flags: ScreenGuardFlags = IDLE;
  private inputs: ScreenGuardInputs | null = null;
  /** What the reactions saw last time, so each runs only when one of its inputs changed. */
  private seen: Seen | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private stopWaiting: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly navigateToSignIn: () => void;

  constructor(navigateToSignIn: () => void) {
    this.navigateToSignIn = navigateToSignIn;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getFlags = (): ScreenGuardFlags => this.flags;

  update(inputs: ScreenGuardInputs): void {
    this.inputs = inputs;
    const before = this.flags;
    const seen = this.seen;
    const changed = (...keys: (keyof Seen)[]): boolean => {
      const now: Seen = { ...inputs, ...this.flags };
      return seen === null || keys.some((key) => seen[key] !== now[key]);
    };

    if (changed("pathname", "redirecting") && inputs.pathname === SIGN_IN) {
      signInRedirectFlight.clear();
      this.setFlags({ ...this.flags, redirecting: false });
    }
    if (changed("hasPermission", "redirecting", "attempted") && inputs.hasPermission) {
      signInRedirectFlight.clear();
      this.cancelTimer();
      this.setFlags(IDLE);
    }
    // Only a return to the screen retries; a denied screen left in view stays denied.
    const focusRegained = seen !== null && !seen.isFocused && inputs.isFocused;
    if (focusRegained && inputs.requireAuth && !inputs.hasPermission && !this.flags.redirecting && this.flags.attempted) {
      this.setFlags({ ...this.flags, attempted: false });
    }
    if (!inputs.isLoading && inputs.requireAuth && !inputs.hasPermission && !this.flags.redirecting && !this.flags.attempted) {
      this.startRedirect();
    }

    this.seen = { ...inputs, ...this.flags };
    if (this.flags !== before) {
      this.notify();
    }
  }

  /** The screen unmounts: a pending redirect is called off and a waiting screen may take over. */
  dispose(): void {
    this.stopWaitingForFlight();
    if (this.timer !== null) {
      this.cancelTimer();
      signInRedirectFlight.wakeWaiters();
    }
    this.flags = IDLE;
    this.seen = null;
  }

  private startRedirect(): void {
    if (this.flags.redirecting) {
      return;
    }
    this.setFlags({ redirecting: true, attempted: true });
    this.claimOrWait();
  }

  /** Owns the app's one redirect when it is free; otherwise waits in the redirecting view. */
  private claimOrWait(): void {
    if (this.timer === null && this.inputs?.pathname !== SIGN_IN && signInRedirectFlight.claim(this)) {
      this.timer = setTimeout(() => this.fire(), SIGN_IN_REDIRECT_DELAY_MS);
    }
    this.syncWaiting();
  }

  private fire(): void {
    this.timer = null;
    if (this.inputs?.pathname !== SIGN_IN) {
      this.navigateToSignIn();
    }
    signInRedirectFlight.release(this);
    this.setFlags({ ...this.flags, redirecting: false });
    this.notify();
  }

  private readonly onFlightFreed = (): void => {
    const inputs = this.inputs;
    if (this.flags.redirecting && inputs !== null && !inputs.hasPermission && inputs.pathname !== SIGN_IN) {
      this.claimOrWait();
    }
  };

  private cancelTimer(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
      signInRedirectFlight.release(this);
    }
  }

  private setFlags(next: ScreenGuardFlags): void {
    if (next.redirecting !== this.flags.redirecting || next.attempted !== this.flags.attempted) {
      this.flags = Object.freeze({ ...next });
    }
    this.syncWaiting();
  }

  /** Waiting on another screen's redirect means being redirecting without a timer of one's own. */
  private syncWaiting(): void {
    const waiting = this.flags.redirecting && this.timer === null;
    if (waiting && this.stopWaiting === null) {
      this.stopWaiting = signInRedirectFlight.wait(this.onFlightFreed);
    } else if (!waiting) {
      this.stopWaitingForFlight();
    }
  }

  private stopWaitingForFlight(): void {
    this.stopWaiting?.();
    this.stopWaiting = null;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) {
      listener();
    }
  }
}
