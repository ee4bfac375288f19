import { RUNTIME_KINDS, type RuntimeRegistry } from "@shared/runtime-core";

import { MobilePatientAdapter } from "../classes/MobilePatientAdapter";
import { PatientsDomainPackageBootstrap } from "../classes/PatientsDomainPackageBootstrap";
import type { PatientEnvConfig } from "../types/PatientEnvConfig";

/** The phone's entry for the patients package, the same in every environment. */
export const PATIENT_REGISTRY: RuntimeRegistry<PatientEnvConfig> = {
  definition: new PatientsDomainPackageBootstrap(RUNTIME_KINDS.MOBILE),
  config: { options: {}, adapters: [new MobilePatientAdapter()] },
};
