import { APP_ROUTE_KEYS } from "@shared/router";
import { RUNTIME_KINDS, type RuntimeRegistry } from "@shared/runtime-core";

import { ConsultationPackageBootstrap } from "../classes/ConsultationPackageBootstrap";
import { MobileConsultationAdapter } from "../classes/MobileConsultationAdapter";
import type { ConsultationEnvConfig } from "../types/ConsultationEnvConfig";

/** The phone's entry for the consultation package, the same in every environment. */
export const CONSULTATION_REGISTRY: RuntimeRegistry<ConsultationEnvConfig> = {
  definition: new ConsultationPackageBootstrap(RUNTIME_KINDS.MOBILE),
  config: {
    options: { scannerRouteKey: APP_ROUTE_KEYS.DASHBOARD_SCANNER },
    adapters: [new MobileConsultationAdapter()],
  },
};
