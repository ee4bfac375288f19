import type { MemberSharingState } from "../constants/MemberSharingStateSchema";

/** The one state every failure the client detects itself comes back as; a new record each time. */
export function unavailableSharingState(): MemberSharingState {
  return { available: false, choices: [] };
}
