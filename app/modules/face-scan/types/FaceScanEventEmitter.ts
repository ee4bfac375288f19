import type { FaceScanEvent } from "./FaceScanEvent";

/** The SDK's event emitter; only "ShenAIEvent" is listened to. */
export interface FaceScanEventEmitter {
  addListener(event: "ShenAIEvent", listener: (event: FaceScanEvent) => void): { remove(): void };
}
