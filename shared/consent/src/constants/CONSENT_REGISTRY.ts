import type { ProcessPackageConfig } from "@shared/process";
import { RUNTIME_KINDS, type RuntimeRegistry } from "@shared/runtime-core";

import { ConsentPackageBootstrap } from "../classes/ConsentPackageBootstrap";
import { MobileConsentAdapter } from "../classes/MobileConsentAdapter";
import { CONSENT_TERMINAL_ROUTE_KEY } from "./CONSENT_TERMINAL_ROUTE_KEY";

/** The consent package's entry in the phone's registry tables, the same in every environment. */
export const CONSENT_REGISTRY: RuntimeRegistry<ProcessPackageConfig> = {
  definition: new ConsentPackageBootstrap(RUNTIME_KINDS.MOBILE),
  config: {
    options: { terminalRouteKey: CONSENT_TERMINAL_ROUTE_KEY },
    adapters: [new MobileConsentAdapter()],
  },
};
