import { processWideSlot } from "@shared/kernel";

const flag = () => processWideSlot("__vantuConsultationResume__", () => ({ resumeRequested: false }));

/**
 * The vitals scanner's request that the waiting room rejoin the call after a scan: one flag, set
 * by the scanner and taken once by the next waiting room that gains focus.
 */
export const consultationWebViewResumeBridge = Object.freeze({
  requestAfterNativeVitals(): void {
    flag().resumeRequested = true;
  },
  consumeResumeRequest(): boolean {
    const holder = flag();
    const requested = holder.resumeRequested;
    holder.resumeRequested = false;
    return requested;
  },
});
