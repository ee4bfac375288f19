import { CONSULTATION_NOTE_RESOURCE } from "../constants/CONSULTATION_NOTE_RESOURCE";
import { useClinicalRead } from "./useClinicalRead";

/** The consultation's stored note (`data.note`, null when it has none yet): `{ data, error, isLoading, reload }`. */
export function useConsultationNote(consultationId: string) {
  return useClinicalRead(CONSULTATION_NOTE_RESOURCE, consultationId);
}
