import type { DoctorQueueItem } from "../types/DoctorQueueItem";
import { initials } from "./initials";
import { waitingLabel } from "./waitingLabel";

export interface PatientRingLines {
  readonly name: string;
  readonly detail: string;
  /** How long the patient has waited; none while the patient is not in the queue the screen read. */
  readonly wait: string | null;
  readonly avatar: string;
}

/** What the ring screen says of the patient: the queue's entry when it lists them, else a plain invitation. */
export function patientRingLines(entry: DoctorQueueItem | undefined): PatientRingLines {
  if (!entry) {
    return { name: "A patient is waiting", detail: "Accept to start the consultation.", wait: null, avatar: "?" };
  }
  const age = typeof entry.ageYears === "number" ? `, ${entry.ageYears}` : "";
  return {
    name: `${entry.patientName}${age}`,
    detail: entry.reason ?? "No reason given",
    wait: waitingLabel(entry.waitingMinutes),
    avatar: initials(entry.patientName),
  };
}
