import type { HttpService } from "@shared/httpService";

import { ConsultationBearerHttpService } from "../classes/ConsultationBearerHttpService";
import { ConsultationTelehealthHttpService } from "../classes/ConsultationTelehealthHttpService";
import { consultationClientAuthState } from "../constants/consultationClientAuthState";

/** Chosen when called: a token written afterwards is used by the next client, not this one. */
export function createConsultationClientHttpService(): HttpService {
  const token = consultationClientAuthState.read();
  return token === null ? new ConsultationTelehealthHttpService() : new ConsultationBearerHttpService(token);
}
