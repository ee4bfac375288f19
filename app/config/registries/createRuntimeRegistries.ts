import { USERS_REGISTRY } from "@domains/users/mobile";
import type { DeploymentEnvironment } from "@shared/kernel";
import { CONSENT_REGISTRY } from "@shared/consent/startup";
import { ROUTER_REGISTRY } from "@shared/router/mobile";
import type { RuntimeRegistryTable } from "@shared/runtime-core";
import { STATE_REGISTRY } from "@shared/state/mobile";

import { API_REGISTRY } from "./API_REGISTRY";
import { AUTH_REGISTRY } from "./AUTH_REGISTRY";
import { FORMS_REGISTRY } from "./FORMS_REGISTRY";
import { LOGGER_REGISTRY } from "./LOGGER_REGISTRY";
import { REPORTING_REGISTRY } from "./REPORTING_REGISTRY";

/**
 * One environment's start-up table: the packages the first screen needs, whoever opens the app
 * (sign-in, sign-up and their forms, the session, reporting). The key order is the order start-up
 * configures them in, and it is binding: each package may rely on every package above it. The
 * packages only signed-in screens use follow in `SIGNED_IN_REGISTRIES`, configured after these
 * when a signed-in screen first needs them. The tables of the three environments differ only in
 * the entries kept per environment (the logger's level).
 */
export function createRuntimeRegistries(environment: DeploymentEnvironment): RuntimeRegistryTable {
  return {
    logger: LOGGER_REGISTRY[environment],
    api: API_REGISTRY,
    state: STATE_REGISTRY,
    router: ROUTER_REGISTRY,
    auth: AUTH_REGISTRY[environment],
    consent: CONSENT_REGISTRY,
    users: USERS_REGISTRY,
    reporting: REPORTING_REGISTRY,
    forms: FORMS_REGISTRY,
  };
}
