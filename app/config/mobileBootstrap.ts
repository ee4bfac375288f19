import { checkApiBaseUrl } from "../functions/apiConfig";
import { noteSettledAnswer } from "../functions/settledAnswer";
import { configureMobileApiTransports } from "./configureMobileApiTransports";
import { loadRuntimeRegistryTables } from "./loadRuntimeRegistryTables";
import { startMobileBootstrap } from "./startMobileBootstrap";

/**
 * The app's one start-up, begun when this module is first loaded (on the phone by the entry module,
 * before the router; in a browser by the root layout's provider tree, after the start-up gate's
 * first frame). Everyone who imports it shares the same promise; it is never replaced and never
 * rejects, so the start-up gate always ends either on the app or on "Startup Error".
 */
export const mobileBootstrapPromise = noteSettledAnswer(
  startMobileBootstrap({
    loadTables: loadRuntimeRegistryTables,
    checkApiOrigin: checkApiBaseUrl,
    configureTransports: configureMobileApiTransports,
  }),
);

