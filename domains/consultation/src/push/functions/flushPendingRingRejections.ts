import { IncomingCall } from "../../classes/IncomingCall";
import { resumeCallKitAccept } from "./resumeCallKitAccept";
import { sendRingRejection } from "./sendRingRejection";

/**
 * Hands the rejections made on the ring to the back end, all at once, and forgets those the back
 * end settled; the rest stay pending for the next flush. Never throws.
 */
export async function flushPendingRingRejections(): Promise<void> {
  try {
    resumeCallKitAccept();
    const pending = IncomingCall.getPendingRejections();
    if (pending.length === 0) return;
    const outcomes = await Promise.all(pending.map(async (id) => [id, await sendRingRejection(id)] as const));
    const settled = outcomes.filter(([, outcome]) => outcome === "settled").map(([id]) => id);
    if (settled.length > 0) IncomingCall.removePendingRejections(settled);
  } catch {
    // The next flush tries again.
  }
}
