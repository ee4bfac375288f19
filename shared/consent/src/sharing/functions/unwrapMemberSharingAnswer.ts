import type { FetchApiResult } from "@shared/httpService";

import { MemberSharingStateSchema, type MemberSharingState } from "../constants/MemberSharingStateSchema";
import { unavailableSharingState } from "./unavailableSharingState";

/**
 * The state inside a sharing answer's `data` envelope. No answer, a failed status (its body is
 * not read), a body without the envelope or a state of the wrong shape: the unavailable state.
 */
export function unwrapMemberSharingAnswer(answer: FetchApiResult): MemberSharingState {
  if (answer.isErr || !answer.value.ok) {
    return unavailableSharingState();
  }
  const body: unknown = answer.value.data;
  if (typeof body !== "object" || body === null || !("data" in body)) {
    return unavailableSharingState();
  }
  const parsed = MemberSharingStateSchema.safeParse(body.data);
  return parsed.success ? parsed.data : unavailableSharingState();
}
