import type { RingCandidatePlace } from "../types/RingPushShape";

function member(value: unknown, key: string): unknown {
  return typeof value === "object" && value !== null && key in value ? (value as Record<string, unknown>)[key] : undefined;
}

/** A text candidate is read as JSON; what is not an object afterwards is no candidate. */
function asObject(candidate: unknown): Record<string, unknown> | null {
  let value = candidate;
  if (typeof value === "string") {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return null;
    }
  }
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/**
 * The places a push's data may stand in the background task's input, in the order they are
 * tried: the platform hands the same push in several shapes.
 */
export function ringPushCandidates(data: unknown): readonly { readonly place: RingCandidatePlace; readonly value: Record<string, unknown> }[] {
  const inner = member(data, "data");
  const places: readonly (readonly [RingCandidatePlace, unknown])[] = [
    ["data", data],
    ["data.data", inner],
    ["data.data.body", member(inner, "body")],
    ["notification.data", member(member(data, "notification"), "data")],
  ];
  const found: { place: RingCandidatePlace; value: Record<string, unknown> }[] = [];
  for (const [place, candidate] of places) {
    if (candidate === undefined) continue;
    const value = asObject(candidate);
    if (value) found.push({ place, value });
  }
  return found;
}
