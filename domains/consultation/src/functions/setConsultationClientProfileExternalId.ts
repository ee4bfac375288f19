/*
 * Writes the profile's external id to its own shared state, apart from the token.
 */
import { consultationClientProfileState } from "../constants/consultationClientProfileState";

export function setConsultationClientProfileExternalId(profileExternalId: string | null | undefined): void {
  consultationClientProfileState.write(profileExternalId);
}
