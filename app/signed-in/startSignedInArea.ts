import { installIncomingConsultationGate } from "@domains/consultation/startup";
import { installScannerGateRoleReader } from "@domains/payments/mobile";
import type { BootstrapOutcome } from "@shared/runtime-core";

import { configureAfterStartup } from "../config/startMobileBootstrap";
import { SIGNED_IN_REGISTRIES } from "./registries/SIGNED_IN_REGISTRIES";
import { reconcileAndRefreshMobileAuthRoles } from "../functions/reconcileAndRefreshMobileAuthRoles";
import { BiometricLockScreen, useBiometricGate } from "../modules/biometrics";
import { configureSignedInApiTransports } from "./configureSignedInApiTransports";

/**
 * Readies the signed-in packages: their transports and the app's slots in them first, then their
 * configuration after start-up's (payments, patients, onboarding, consultation). Each step is safe
 * to repeat, and the configuration is shared by every caller and kept once it succeeds, so this may
 * be called as often as screens ask. Never rejects.
 */
export function startSignedInArea(): Promise<BootstrapOutcome> {
  configureSignedInApiTransports();
  // A doctor who turned on biometric unlock passes it before a ring can be answered.
  installIncomingConsultationGate({ useGate: useBiometricGate, LockScreen: BiometricLockScreen });
  // The scanner gates confirm a member's roles from the stored access token, which only the app reads.
  installScannerGateRoleReader(reconcileAndRefreshMobileAuthRoles);
  return configureAfterStartup(SIGNED_IN_REGISTRIES);
}
