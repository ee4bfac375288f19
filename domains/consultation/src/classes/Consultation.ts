/*
 * Wires the consultation process into the shared engine and offers static entry points to the
 * server's operations. configureRuntime hands the definition and the facade's hooks to the
 * bootstrap. Each forwarder passes a small callback to callServerAdapter, which waits for the
 * instance, takes its primary adapter, checks that it is a server one and only then runs the
 * callback. Failures travel back as Result values, not as exceptions raised here.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { Process, ProcessPackageBootstrap, type ProcessPackageConfig } from "@shared/process";
import type { ResolvedRuntimeContext } from "@shared/runtime-core";

import { CONSULTATION_ERROR_CODES } from "../constants/CONSULTATION_ERROR_CODES";
import { CONSULTATION_RUNTIME_MESSAGES } from "../constants/CONSULTATION_RUNTIME_MESSAGES";
import { bindConsultationClientProcessSourceResolvers } from "../process/bindConsultationClientProcessSourceResolvers";
import { consultationProcessDefinition } from "../process/consultationProcessDefinition";
import type { ConsultationServerAdapter } from "../types/ConsultationServerAdapter";
import type { ConsultationServiceFailure } from "../types/ConsultationServiceFailure";

/**
 * The adapter's success values stay unknown: nothing here validates them, so callers must narrow
 * them before use.
 */
type Answer = Promise<Result<unknown, AppError>>;

/**
 * Built anew on each call, so no two callers share one error object.
 */
const invalidAdapterKind = (): AppError => ({
  errorCode: CONSULTATION_ERROR_CODES.CONSULTATION_INVALID_ADAPTER_KIND,
  errorMessage: CONSULTATION_RUNTIME_MESSAGES.invalidAdapterKind,
});

/**
 * The consultation facade: the engine's operations on the patient's journey, and forwarders to
 * the server's consultation operations. The phone has no server adapter, so every forwarder
 * answers that the adapter kind is wrong; the app's own queue, claim, ring, end and dashboard
 * requests go over HTTP instead.
 */
export class Consultation extends Process {
  /**
   * Typed as string rather than the literal, which leaves a subclass free to override it with
   * another key.
   */
  static override readonly facadeKey: string = "consultation";

  static override configureRuntime(config: ProcessPackageConfig, context: ResolvedRuntimeContext): Promise<Result<void, AppError>> {
    // Read once, so both hooks below act on the same facade: the one that receives the instance is
    // the one whose listeners are notified.
    const facade = Consultation.facade;
    return ProcessPackageBootstrap.wireProcess({
      definition: consultationProcessDefinition,
      config,
      context,
      notifyRuntimeChange: () => facade.notifyRuntimeListeners(),
      bindInstance: (instance) => facade.setInstance(instance),
      // The client source resolvers are bound in this hook rather than before wireProcess, and the
      // hook itself reports success once the binding call returns.
      afterWire: () => {
        bindConsultationClientProcessSourceResolvers();
        return Promise.resolve(ok());
      },
    });
  }

  /**
   * The kind alone cannot decide, because ClientConsultationAdapter also carries "consultation";
   * the presence of enterWaitingQueue tells a server adapter apart. The other operations are not
   * probed, so an adapter that passes must implement the whole interface.
   */
  static isServerAdapter(value: unknown): value is ConsultationServerAdapter {
    return (
      typeof value === "object" &&
      value !== null &&
      (value as { kind?: unknown }).kind === "consultation" &&
      typeof (value as { enterWaitingQueue?: unknown }).enterWaitingQueue === "function"
    );
  }

  /** Runs a server operation on the primary adapter, queued until the package is configured. */
  static callServerAdapter(operation: (adapter: ConsultationServerAdapter) => Answer): Answer {
    // The operation is a callback because the adapter is known only once an instance exists.
    // Calling the method on the adapter inside it also keeps the method's `this`.
    return Consultation.facade.callWithInstanceResult(async (instance) => {
      const adapter = instance.getPrimaryAdapter();
      // A missing primary adapter keeps the engine's own error, so callers can tell it from the
      // wrong-kind error below.
      if (adapter.isErr) {
        return err(adapter.error);
      }
      // With an adapter of the wrong kind the operation is never called, so nothing is sent or
      // changed.
      return Consultation.isServerAdapter(adapter.value) ? operation(adapter.value) : err(invalidAdapterKind());
    });
  }

  /**
   * Unlike the other forwarders, this one reports failures as a ConsultationServiceFailure.
   */
  static async enterWaitingQueue(input: unknown): Promise<Result<unknown, ConsultationServiceFailure>> {
    const answer = await Consultation.callServerAdapter((adapter) => adapter.enterWaitingQueue(input));
    // An AppError with errorCode "X" comes back as { code: "SERVICE", error: { errorCode: "X", … }
    // }; callers read the original code from `error`, not from `code`.
    return answer.isErr ? err({ code: "SERVICE", error: answer.error }) : ok(answer.value);
  }

  /**
   * As in the other forwarders, the input goes to the adapter exactly as given, so checking its
   * shape is left to the adapter.
   */
  static pollPatientQueueStatus(input: unknown): Answer {
    return Consultation.callServerAdapter((adapter) => adapter.pollPatientQueueStatus(input));
  }

  static getConsultationStatus(input: unknown): Answer {
    return Consultation.callServerAdapter((adapter) => adapter.getConsultationStatus(input));
  }

  static leaveQueueConsultation(input: unknown): Answer {
    return Consultation.callServerAdapter((adapter) => adapter.leaveQueueConsultation(input));
  }

  static joinConsultation(input: unknown): Answer {
    return Consultation.callServerAdapter((adapter) => adapter.joinConsultation(input));
  }

  /**
   * The optional second argument is passed on untouched, and arrives as undefined when the caller
   * leaves it out.
   */
  static getDoctorWaitingQueue(input: unknown, second?: unknown): Answer {
    return Consultation.callServerAdapter((adapter) => adapter.getDoctorWaitingQueue(input, second));
  }

  static sweepWaitingQueue(): Answer {
    return Consultation.callServerAdapter((adapter) => adapter.sweepWaitingQueue());
  }

  static startQueueConsultation(input: unknown): Answer {
    return Consultation.callServerAdapter((adapter) => adapter.startQueueConsultation(input));
  }

  static claimNextQueueConsultation(input: unknown): Answer {
    return Consultation.callServerAdapter((adapter) => adapter.claimNextQueueConsultation(input));
  }

  static endQueueConsultation(input: unknown): Answer {
    return Consultation.callServerAdapter((adapter) => adapter.endQueueConsultation(input));
  }

  static submitConsultationRating(input: unknown): Answer {
    return Consultation.callServerAdapter((adapter) => adapter.submitConsultationRating(input));
  }

  static recordRingResponse(input: unknown): Answer {
    return Consultation.callServerAdapter((adapter) => adapter.recordRingResponse(input));
  }

  static getClinicians(): Answer {
    return Consultation.callServerAdapter((adapter) => adapter.getClinicians());
  }

  static getOnlineClinicianCount(): Answer {
    return Consultation.callServerAdapter((adapter) => adapter.getOnlineClinicianCount());
  }

  static loadClinicianDashboardData(input: unknown): Answer {
    return Consultation.callServerAdapter((adapter) => adapter.loadClinicianDashboardData(input));
  }

  static loadPatientConsultationHistory(input: unknown): Answer {
    return Consultation.callServerAdapter((adapter) => adapter.loadPatientConsultationHistory(input));
  }

  static loadPatientActiveConsultation(input: unknown): Answer {
    return Consultation.callServerAdapter((adapter) => adapter.loadPatientActiveConsultation(input));
  }

  static loadClinicianRoomPage(input: unknown): Answer {
    return Consultation.callServerAdapter((adapter) => adapter.loadClinicianRoomPage(input));
  }

  static validateConferenceReservation(input: unknown): Answer {
    return Consultation.callServerAdapter((adapter) => adapter.validateConferenceReservation(input));
  }

  /**
   * The answer is only relayed: a caller must treat an error Result, including the wrong-kind one,
   * as no access decision at all.
   */
  static resolveScannerPageAccess(input: unknown): Answer {
    return Consultation.callServerAdapter((adapter) => adapter.resolveScannerPageAccess(input));
  }

  static resolveConsultPreparationAccess(input: unknown): Answer {
    return Consultation.callServerAdapter((adapter) => adapter.resolveConsultPreparationAccess(input));
  }
}
