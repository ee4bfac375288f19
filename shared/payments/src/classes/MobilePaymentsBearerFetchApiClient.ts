import { createInstalledBearerClient, mobileAuthTransport } from "@shared/auth-client-mobile";
import { FetchApiClient, type FetchApiRequest, type FetchApiResult } from "@shared/httpService";

import { createMobilePaymentsHttpService } from "../functions/createMobilePaymentsHttpService";

async function readAuthToken(): Promise<string | null> {
  const transport = mobileAuthTransport();
  if (!transport) {
    return null;
  }
  try {
    return await transport.getAuthToken();
  } catch {
    return null;
  }
}

/**
 * A client that reads the token afresh for every request. Once the app has installed its bearer
 * client, requests go through that one, so a refused token is refreshed once and the request
 * repeated; before that they carry the auth transport's token, or none.
 */
export class MobilePaymentsBearerFetchApiClient extends FetchApiClient {
  constructor() {
    super({ service: { isLocal: false, service: createMobilePaymentsHttpService() } });
  }

  override async request(request: FetchApiRequest): Promise<FetchApiResult> {
    const installed = createInstalledBearerClient();
    if (installed.isOk) {
      return installed.value.request(request);
    }
    const token = await readAuthToken();
    if (!token) {
      return super.request(request);
    }
    return super.request({ ...request, headers: { ...request.headers, Authorization: `Bearer ${token}` } });
  }
}
