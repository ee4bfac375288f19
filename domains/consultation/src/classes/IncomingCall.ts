import { checkConsultationId } from "../functions/checkConsultationId";
import { incomingCallModuleSlot } from "../functions/incomingCallModuleSlot";
import type { IncomingCallModule } from "../types/IncomingCallModule";

function installed(): IncomingCallModule | null {
  return incomingCallModuleSlot().module;
}

/** Ids the module hands back are outside input too: one that cannot name a consultation is dropped. */
function usableIds(ids: unknown): string[] {
  return Array.isArray(ids) ? ids.filter((id): id is string => checkConsultationId(id).isOk) : [];
}

/**
 * The incoming-call module as the rest of the app reaches it. Each operation returns at once and
 * falls back to a phone without the module (nothing rings, nothing is pending, no access is
 * missing) when none is installed or the module fails.
 */
export class IncomingCall {
  static isAvailable(): boolean {
    return installed() !== null;
  }

  static show(consultationId: string, patientFirstName: string): void {
    if (checkConsultationId(consultationId).isErr) {
      return;
    }
    try {
      installed()?.show(consultationId, patientFirstName);
    } catch {
      // A ring that cannot be shown leaves the doctor the notification.
    }
  }

  static dismiss(consultationId: string): void {
    try {
      installed()?.dismiss(consultationId);
    } catch {
      // Nothing rings that could be ended.
    }
  }

  static getPendingRejections(): string[] {
    try {
      return usableIds(installed()?.getPendingRejections());
    } catch {
      return [];
    }
  }

  static removePendingRejections(consultationIds: readonly string[]): void {
    try {
      installed()?.removePendingRejections(consultationIds);
    } catch {
      // They stay pending and are handed on again at the next flush.
    }
  }

  /** Calls the listener whenever the ring records a rejection; answers the function that stops it. */
  static subscribePendingRejections(listener: () => void): () => void {
    try {
      return installed()?.subscribePendingRejections?.(listener) ?? (() => undefined);
    } catch {
      return () => undefined;
    }
  }

  /**
   * The accept of a phone's own call screen, which this platform's module never hands over this
   * way: its accept arrives through `takePendingAccept`.
   */
  static getPendingAccept(): string {
    return "";
  }

  static clearPendingAccept(): void {
    try {
      installed()?.clearPendingAccept();
    } catch {
      // Nothing was pending.
    }
  }

  /**
   * True exactly once for the consultation the doctor accepted on the ring: the only thing that
   * lets a screen claim a patient without a tap of its own. An unusable id is never accepted.
   */
  static takePendingAccept(consultationId: string): boolean {
    if (checkConsultationId(consultationId).isErr) {
      return false;
    }
    try {
      return installed()?.takePendingAccept(consultationId) === true;
    } catch {
      return false;
    }
  }

  static isExemptFromBatteryOptimizations(): boolean {
    try {
      return installed()?.isExemptFromBatteryOptimizations() ?? true;
    } catch {
      return true;
    }
  }

  static requestBatteryOptimizationExemption(): void {
    try {
      installed()?.requestBatteryOptimizationExemption();
    } catch {
      // The doctor may grant it later in the system settings.
    }
  }

  static canUseFullScreenIntent(): boolean {
    try {
      return installed()?.canUseFullScreenIntent() ?? true;
    } catch {
      return true;
    }
  }

  static requestFullScreenIntentAccess(): void {
    try {
      installed()?.requestFullScreenIntentAccess();
    } catch {
      // The doctor may grant it later in the system settings.
    }
  }

  /** Opaque Android colour integers of the ring screen's background, text and accent. */
  static setRingTheme(background: number, text: number, accent: number): void {
    try {
      installed()?.setRingTheme(background, text, accent);
    } catch {
      // The ring keeps its previous colours.
    }
  }
}
