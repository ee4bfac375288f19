import { ApiOriginHttpService } from "./ApiOriginHttpService";
import { MobileBearerFetchApiClient } from "./MobileBearerFetchApiClient";

/** A new authenticated client at the API origin of this moment. */
export function createMobileBearerApiClient(): MobileBearerFetchApiClient {
  return new MobileBearerFetchApiClient({ service: { isLocal: false, service: new ApiOriginHttpService() } });
}
