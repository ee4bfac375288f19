import type { AppError, Result } from "@shared/kernel";

type ServerOperation = (input: unknown) => Promise<Result<unknown, AppError>>;

/**
 * The consultation operations only the back end performs. The phone has no such adapter; its
 * facade forwards to one when a runtime supplies it and otherwise answers that the adapter kind
 * is wrong. Inputs and answers are the server's own.
 */
export interface ConsultationServerAdapter {
  readonly kind: "consultation";
  readonly enterWaitingQueue: ServerOperation;
  readonly pollPatientQueueStatus: ServerOperation;
  readonly getConsultationStatus: ServerOperation;
  readonly leaveQueueConsultation: ServerOperation;
  readonly joinConsultation: ServerOperation;
  readonly getDoctorWaitingQueue: (input: unknown, second?: unknown) => Promise<Result<unknown, AppError>>;
  readonly sweepWaitingQueue: () => Promise<Result<unknown, AppError>>;
  readonly startQueueConsultation: ServerOperation;
  readonly claimNextQueueConsultation: ServerOperation;
  readonly endQueueConsultation: ServerOperation;
  readonly submitConsultationRating: ServerOperation;
  readonly recordRingResponse: ServerOperation;
  readonly getClinicians: () => Promise<Result<unknown, AppError>>;
  readonly getOnlineClinicianCount: () => Promise<Result<unknown, AppError>>;
  readonly loadClinicianDashboardData: ServerOperation;
  readonly loadPatientConsultationHistory: ServerOperation;
  readonly loadPatientActiveConsultation: ServerOperation;
  readonly loadClinicianRoomPage: ServerOperation;
  readonly validateConferenceReservation: ServerOperation;
  readonly resolveScannerPageAccess: ServerOperation;
  readonly resolveConsultPreparationAccess: ServerOperation;
}
