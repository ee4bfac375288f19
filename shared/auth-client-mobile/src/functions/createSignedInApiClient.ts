import { FetchApiClient, type HttpService } from "@shared/httpService";

import { createInstalledBearerClient } from "./createInstalledBearerClient";

/**
 * The client a package's own transport sends through. Once the app has installed its bearer
 * client, that one: it reads the stored token per request and recovers once from a refused one,
 * so no package keeps a token, a refresh or a retry of its own. Where none is installed (a package
 * used on its own, its tests) the package's named service is used as it is, with the token it was
 * made with. A service that names no origin sends nothing either way.
 */
export function createSignedInApiClient(service: HttpService): FetchApiClient {
  const installed = service.getBaseUrl().isOk ? createInstalledBearerClient() : null;
  return installed?.isOk ? installed.value : new FetchApiClient({ service: { isLocal: false, service } });
}
