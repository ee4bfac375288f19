import { createSignedInApiClient } from "@shared/auth-client-mobile";
import type { FetchApiClient } from "@shared/httpService";

import { createConsultationClientHttpService } from "./createConsultationClientHttpService";

/** The app's client once installed (the stored token, one recovery from a refusal); else the consultation service with the held token. */
export function createConsultationClientApiClient(): FetchApiClient {
  return createSignedInApiClient(createConsultationClientHttpService());
}
