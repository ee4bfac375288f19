import { FetchApiClient } from "@shared/httpService";

import { createConsultationClientHttpService } from "./createConsultationClientHttpService";

export function createConsultationClientApiClient(): FetchApiClient {
  return new FetchApiClient({ service: { isLocal: false, service: createConsultationClientHttpService() } });
}
