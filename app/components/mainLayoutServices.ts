import type { UseAuthResult } from "@shared/auth-client-mobile";
import { IncomingCall } from "@domains/consultation/mobile";
import {
  AccountDeletionLockScreen,
  useAccountDeletionStatus,
  type AccountDeletionGate,
  type AccountDeletionLockScreenProps,
} from "@shared/users/account";
import type { ComponentType } from "react";

import { allowBearerAutoRecovery } from "../functions/mobileRefreshSession";
import type { DeviceRegistrationOperations } from "../functions/useMobileDeviceRegistration";
import { useBiometricEnrollmentPrompt } from "../modules/biometrics";

/** What the signed-in area's layout runs besides its stack; tests replace parts of it. */
export interface MainLayoutServices {
  readonly allowBearerAutoRecovery: () => void;
  readonly setRingTheme: (background: number, text: number, accent: number) => void;
  readonly useBiometricEnrollmentPrompt: (session: UseAuthResult | null) => void;
  readonly useAccountDeletionStatus: (isAuthenticated: boolean) => AccountDeletionGate;
  readonly AccountDeletionLockScreen: ComponentType<AccountDeletionLockScreenProps>;
  /** The registration check's credential operations; the real ones when left out. */
  readonly deviceRegistration?: DeviceRegistrationOperations;
}

const DEFAULT_SERVICES: MainLayoutServices = Object.freeze({
  allowBearerAutoRecovery,
  setRingTheme: (background: number, text: number, accent: number) => IncomingCall.setRingTheme(background, text, accent),
  useBiometricEnrollmentPrompt,
  useAccountDeletionStatus,
  AccountDeletionLockScreen,
});

let active: MainLayoutServices = DEFAULT_SERVICES;

export function getMainLayoutServices(): MainLayoutServices {
  return active;
}

/** Test seam: replaces some services until the returned function restores the previous ones. */
export function setMainLayoutServices(overrides: Partial<MainLayoutServices>): () => void {
  const previous = active;
  active = { ...previous, ...overrides };
  return () => {
    active = previous;
  };
}
