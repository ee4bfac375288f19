/**
 * What may be logged of a push: its shape, never its content (the data holds the patient's
 * name). `type` is the push type when it is one of the plain type words, else "other" or none.
 */
export interface RingPushShape {
  readonly matchedAt: RingCandidatePlace | null;
  readonly type: string | null;
  readonly hasConsultationId: boolean;
}

/** Where in the task's input a push's data was found. */
export type RingCandidatePlace = "data" | "data.data" | "data.data.body" | "notification.data";
