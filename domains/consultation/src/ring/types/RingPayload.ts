/** What the ring needs of a waiting-room push: the consultation and the patient's first name ("" without one). */
export interface RingPayload {
  readonly consultationId: string;
  readonly patientFirstName: string;
}
