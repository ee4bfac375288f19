import type { RingPushShape } from "../types/RingPushShape";
import { ringPushCandidates } from "./ringPushCandidates";

const PLAIN_TYPE = /^[a-z_]{1,40}$/;

/** The push's shape for the log: where its data stood, its type word, whether it names a consultation. */
export function describeRingPushShape(data: unknown): RingPushShape {
  const candidates = ringPushCandidates(data);
  const typed = candidates.find(({ value }) => value.type === "waiting_room") ?? candidates.find(({ value }) => "type" in value);
  if (!typed) {
    return { matchedAt: null, type: null, hasConsultationId: false };
  }
  const { type, consultationId } = typed.value;
  return {
    matchedAt: typed.place,
    type: typeof type === "string" && PLAIN_TYPE.test(type) ? type : "other",
    hasConsultationId: typeof consultationId === "string" && consultationId !== "",
  };
}
