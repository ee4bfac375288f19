import { installMobileAppSlots } from "@shared/auth-client-mobile";
import { RequiredEnvironmentRegistryManager } from "@shared/kernel";
import { installMobileResourceReader } from "@shared/resource-config/mobile";

import { createMobileBearerApiClient } from "../functions/createMobileBearerApiClient";
import { recoverBearerIfPossible } from "../functions/mobileRefreshSession";
import { useAuth } from "../hooks/useAuth";
import { writeMagicLinkRequestNote } from "../signin/writeMagicLinkRequestNote";
import { configureMobileApiTransports } from "./configureMobileApiTransports";
import { MOBILE_REQUIRED_ENVIRONMENT_VALUES } from "./registries/MOBILE_REQUIRED_ENVIRONMENT_VALUES";

const NO_REQUIRED_VALUES = Object.freeze({ development: [], preview: [], production: [] });

/**
 * What must be in place before any screen runs, done once when the root layout's provider tree loads:
 * the required environment values, the start-up packages' transports, the resource reader and the
 * slots through which packages reach the app's session accessor, authenticated client, its token
 * recovery and the note of a sign-in link asked for on this device. The signed-in packages' slots
 * are filled when the signed-in area starts (`startSignedInArea`).
 */
export function prepareShell(): void {
  RequiredEnvironmentRegistryManager.set({ web: NO_REQUIRED_VALUES, mobile: MOBILE_REQUIRED_ENVIRONMENT_VALUES });
  configureMobileApiTransports();
  installMobileResourceReader();
  installMobileAppSlots({
    sessionAccessor: useAuth,
    bearerClientFactory: createMobileBearerApiClient,
    bearerRecovery: recoverBearerIfPossible,
    magicLinkRequestNote: (email) => writeMagicLinkRequestNote(email),
  });
}
