import { RUNTIME_KINDS, type RuntimeRegistry } from "@shared/runtime-core";

import { ExpoRouterAdapter } from "../classes/ExpoRouterAdapter";
import { RouterPackageBootstrap } from "../classes/RouterPackageBootstrap";
import type { RouterPackageConfig } from "../types/RouterPackageConfig";
import { MOBILE_ROUTES } from "./MOBILE_ROUTES";

/** The router's entry in the phone's registry tables. */
export const ROUTER_REGISTRY: RuntimeRegistry<RouterPackageConfig> = {
  definition: new RouterPackageBootstrap(RUNTIME_KINDS.MOBILE),
  config: { options: {}, adapters: [new ExpoRouterAdapter()], routes: MOBILE_ROUTES },
};
