import type { PatientInCallOwner } from "./PatientInCallOwner";

/** The live call of the patient's waiting room, for the rest of the app to see. */
export interface PatientInCallStore {
  createOwner(): PatientInCallOwner;
  /** Publishes the owner's live call, or withdraws it with null. */
  set(owner: PatientInCallOwner, callId: string | null): void;
  release(owner: PatientInCallOwner): void;
  get(): string | null;
  subscribe(listener: (callId: string | null) => void): () => void;
}
