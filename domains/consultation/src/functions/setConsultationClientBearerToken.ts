/*
 * Stores the token that createConsultationClientHttpService reads when it picks a service.
 */
import { consultationClientAuthState } from "../constants/consultationClientAuthState";

export function setConsultationClientBearerToken(token: string | null | undefined): void {
  consultationClientAuthState.write(token);
}
