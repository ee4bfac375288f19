import { parseWebAddress } from "@shared/kernel";

import { normalizeTrustedOrigin } from "./normalizeTrustedOrigin";

/** The parts of a browser message event that say who sent it. */
export interface FrameMessageSender {
  readonly origin: string;
  readonly source: unknown;
}

/**
 * Whether a message posted to the app's window came from the consultation frame's own document on
 * the trusted origin. Both are needed: the origin alone would let another frame of that origin
 * (or a pop-up) speak for the call, and the window alone says nothing once the frame has navigated.
 */
export function isTrustedConsultationFrameMessage(
  sender: FrameMessageSender,
  trustedOrigin: string | null,
  frameWindow: unknown,
): boolean {
  const trusted = normalizeTrustedOrigin(trustedOrigin);
  if (trusted === null || frameWindow === null || frameWindow === undefined) {
    return false;
  }
  return sender.source === frameWindow && parseWebAddress(sender.origin)?.origin === trusted;
}
