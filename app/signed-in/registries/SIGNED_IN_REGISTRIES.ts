import { CONSULTATION_REGISTRY } from "@domains/consultation/startup";
import { PATIENT_REGISTRY } from "@domains/patients/mobile";
import type { RuntimeRegistryTable } from "@shared/runtime-core";

import { ONBOARDING_REGISTRY } from "./ONBOARDING_REGISTRY";
import { PAYMENTS_REGISTRY } from "./PAYMENTS_REGISTRY";

/**
 * The packages only signed-in screens use, the same in every environment, configured in this key
 * order after the start-up table (`BootstrapRunner.runAfter`): each may rely on every package of
 * that table and on those above it here. Only the signed-in area imports this module, so on the
 * web these packages are fetched with the first signed-in screen, not on a signed-out visit.
 */
export const SIGNED_IN_REGISTRIES: RuntimeRegistryTable = {
  payments: PAYMENTS_REGISTRY,
  patients: PATIENT_REGISTRY,
  onboarding: ONBOARDING_REGISTRY,
  consultation: CONSULTATION_REGISTRY,
};
