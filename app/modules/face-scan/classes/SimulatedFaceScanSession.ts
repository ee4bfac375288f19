import { Logger } from "@shared/logger";

import { FACE_SCAN_EVENT_NAMES } from "../constants/FACE_SCAN_EVENT_NAMES";
import { INITIALIZATION_RESULT } from "../constants/INITIALIZATION_RESULT";
import { SIMULATED_MEASURING_MS } from "../constants/SIMULATED_MEASURING_MS";
import { faceScanSimulation } from "../functions/faceScanSimulation";
import { simulateMeasurementResults } from "../functions/simulateMeasurementResults";
import type { FaceScanEvent } from "../types/FaceScanEvent";
import type { FaceScanEventEmitter } from "../types/FaceScanEventEmitter";
import type { FaceScanMeasurementResults } from "../types/FaceScanMeasurementResults";
import type { FaceScanModule } from "../types/FaceScanModule";
import type { FaceScanSettings } from "../types/FaceScanSettings";

/** Where the simulated session stands, for the scan view. */
export type SimulatedScanSnapshot =
  | { readonly phase: "idle" }
  | {
      readonly phase: "measuring" | "finished";
      readonly startedAtMs: number;
      readonly measuringMs: number;
      readonly settings: FaceScanSettings;
    };

const IDLE: SimulatedScanSnapshot = Object.freeze({ phase: "idle" });

/** Longest measuring time a test may ask for; anything else falls back to the preset's. */
const MAX_MEASURING_MS = 10 * 60 * 1000;

function measuringTime(requested: number | undefined): number {
  return requested !== undefined && Number.isFinite(requested) && requested >= 0 && requested <= MAX_MEASURING_MS
    ? requested
    : SIMULATED_MEASURING_MS;
}

/**
 * The face-scan SDK's stand-in: a session is initialised with a token, "measures" for the preset's
 * time while the scan view shows the camera, then announces the end as the SDK does
 * ("MEASUREMENT_FINISHED", then "USER_FLOW_FINISHED") and answers made-up readings (or what the
 * test seam set).
 */
export class SimulatedFaceScanSession implements FaceScanModule, FaceScanEventEmitter {
  readonly isSimulated = true;

  private snapshot: SimulatedScanSnapshot = IDLE;
  private results: FaceScanMeasurementResults | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly eventListeners = new Set<(event: FaceScanEvent) => void>();
  private readonly watchers = new Set<() => void>();

  constructor(private readonly now: () => number = Date.now) {}

  isInitialized = async (): Promise<boolean> => this.snapshot.phase !== "idle";

  initialize = async (token: string, _reserved: string, settings: FaceScanSettings): Promise<number> => {
    if (typeof token !== "string" || token.trim().length === 0) {
      return INITIALIZATION_RESULT.INVALID_API_KEY;
    }
    // A second initialise starts afresh rather than leaving an earlier measurement's timer running.
    this.stop();
    const measuringMs = measuringTime(faceScanSimulation.current().measuringMs);
    this.update({ phase: "measuring", startedAtMs: this.now(), measuringMs, settings });
    this.timer = setTimeout(() => this.finish(), measuringMs);
    return INITIALIZATION_RESULT.OK;
  };

  getMeasurementResults = async (): Promise<FaceScanMeasurementResults | null> =>
    this.snapshot.phase === "finished" ? this.results : null;

  deinitialize = async (): Promise<void> => {
    this.stop();
    this.update(IDLE);
  };

  addListener = (_event: "ShenAIEvent", listener: (event: FaceScanEvent) => void): { remove(): void } => {
    // Each subscription is its own, even when one listener is added twice.
    const own = (event: FaceScanEvent) => listener(event);
    this.eventListeners.add(own);
    return { remove: () => void this.eventListeners.delete(own) };
  };

  /** For the scan view (`useSyncExternalStore`). */
  subscribe = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => void this.watchers.delete(watcher);
  };

  getSnapshot = (): SimulatedScanSnapshot => this.snapshot;

  private finish(): void {
    this.timer = null;
    if (this.snapshot.phase !== "measuring") {
      return;
    }
    const set = faceScanSimulation.current().results;
    this.results = set === undefined ? simulateMeasurementResults() : set;
    this.update({ ...this.snapshot, phase: "finished" });
    this.emit(FACE_SCAN_EVENT_NAMES.MEASUREMENT_FINISHED);
    this.emit(FACE_SCAN_EVENT_NAMES.USER_FLOW_FINISHED);
  }

  private stop(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    this.results = null;
  }

  private update(next: SimulatedScanSnapshot): void {
    this.snapshot = next;
    for (const watcher of [...this.watchers]) watcher();
  }

  private emit(eventName: string): void {
    for (const listener of [...this.eventListeners]) {
      try {
        listener({ EventName: eventName });
      } catch (failure: unknown) {
        // One listener's fault must not keep the event from the others.
        void Logger.error("faceScan.listenerFailed", { eventName, error: String(failure) });
      }
    }
  }
}
