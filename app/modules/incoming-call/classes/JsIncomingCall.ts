import AsyncStorage from "@react-native-async-storage/async-storage";
import type { IncomingCallModule } from "@domains/consultation/ring-task";
import { z } from "zod";

import { INCOMING_CALL_RING } from "../constants/INCOMING_CALL_RING";

/** The ring on screen: one consultation at a time. */
export interface RingingCall {
  readonly consultationId: string;
  readonly patientFirstName: string;
}

interface Storage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

const PendingRejectionsSchema = z.array(z.string().min(1).max(256)).max(INCOMING_CALL_RING.MAX_PENDING_REJECTIONS);

/**
 * The app's incoming-call module in JavaScript: it rings with the app's own full-screen ring
 * screen (`IncomingCallRingScreen`, drawn over every signed-in screen), hands an Accept over once to
 * the incoming-consultation screen, and keeps the rejections made on the ring, on the device,
 * until the app has handed them to the back end. It cannot ask the system for anything, so it
 * reports the ring's system access as granted.
 */
export class JsIncomingCall implements IncomingCallModule {
  private ringing: RingingCall | null = null;
  private pendingAccept: string | null = null;
  private rejections: string[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly changeListeners = new Set<() => void>();
  private readonly rejectionListeners = new Set<() => void>();
  private readonly restored: Promise<void>;

  constructor(
    private readonly storage: Storage = AsyncStorage,
    private readonly timeoutMs: number = INCOMING_CALL_RING.TIMEOUT_MS,
  ) {
    this.restored = this.restore();
  }

  /** Settles once the rejections kept on the device have been read back. */
  whenRestored(): Promise<void> {
    return this.restored;
  }

  current = (): RingingCall | null => this.ringing;

  subscribe = (listener: () => void): (() => void) => {
    this.changeListeners.add(listener);
    return () => {
      this.changeListeners.delete(listener);
    };
  };

  show(consultationId: string, patientFirstName: string): void {
    this.setRinging({ consultationId, patientFirstName });
    if (this.timer !== null) clearTimeout(this.timer);
    // A ring nobody answers stops, as a phone call does; it is no rejection.
    this.timer = setTimeout(() => this.dismiss(consultationId), this.timeoutMs);
  }

  dismiss(consultationId: string): void {
    if (this.ringing?.consultationId !== consultationId) return;
    this.stopRinging();
  }

  /** The doctor's Accept on the ring screen; answers the consultation accepted, if it still rang. */
  accept(): string | null {
    const call = this.ringing;
    if (!call) return null;
    this.pendingAccept = call.consultationId;
    this.stopRinging();
    return call.consultationId;
  }

  /** The doctor's Reject on the ring screen: remembered until the app removes it. */
  reject(): void {
    const call = this.ringing;
    if (!call) return;
    this.stopRinging();
    this.rejections = [...this.rejections.filter((id) => id !== call.consultationId), call.consultationId].slice(
      -INCOMING_CALL_RING.MAX_PENDING_REJECTIONS,
    );
    void this.persist();
    for (const listener of [...this.rejectionListeners]) listener();
  }

  getPendingRejections(): readonly string[] {
    return [...this.rejections];
  }

  removePendingRejections(consultationIds: readonly string[]): void {
    const removed = new Set(consultationIds);
    this.rejections = this.rejections.filter((id) => !removed.has(id));
    void this.persist();
  }

  subscribePendingRejections(listener: () => void): () => void {
    this.rejectionListeners.add(listener);
    return () => {
      this.rejectionListeners.delete(listener);
    };
  }

  takePendingAccept(consultationId: string): boolean {
    if (this.pendingAccept === null || this.pendingAccept !== consultationId) return false;
    this.pendingAccept = null;
    return true;
  }

  clearPendingAccept(): void {
    this.pendingAccept = null;
  }

  isExemptFromBatteryOptimizations(): boolean {
    return true;
  }

  requestBatteryOptimizationExemption(): void {}

  canUseFullScreenIntent(): boolean {
    return true;
  }

  requestFullScreenIntentAccess(): void {}

  /** The ring screen draws with the app's palette directly; the colours are kept for parity. */
  setRingTheme(): void {}

  private setRinging(next: RingingCall | null): void {
    this.ringing = next;
    for (const listener of [...this.changeListeners]) listener();
  }

  private stopRinging(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    this.setRinging(null);
  }

  private async restore(): Promise<void> {
    try {
      const kept = await this.storage.getItem(INCOMING_CALL_RING.PENDING_REJECTIONS_KEY);
      if (kept === null) return;
      const parsed = PendingRejectionsSchema.safeParse(JSON.parse(kept));
      if (!parsed.success) return;
      const restored = parsed.data.filter((id) => !this.rejections.includes(id));
      if (restored.length === 0) return;
      this.rejections = [...restored, ...this.rejections].slice(-INCOMING_CALL_RING.MAX_PENDING_REJECTIONS);
      for (const listener of [...this.rejectionListeners]) listener();
    } catch {
      // Unreadable: the rejections of an earlier run are lost; the ones of this run are kept.
    }
  }

  private async persist(): Promise<void> {
    try {
      await this.restored;
      await this.storage.setItem(INCOMING_CALL_RING.PENDING_REJECTIONS_KEY, JSON.stringify(this.rejections));
    } catch {
      // Kept in memory for this run.
    }
  }
}
