import { getMobileAppSlots } from "./getMobileAppSlots";

/**
 * Tells the app that a sign-in link to `email` is about to be asked for from this device. Never
 * rejects (the app's note reports its own failures): without the note the link still works, its
 * landing merely asks before it signs in.
 */
export async function noteMagicLinkRequest(email: string): Promise<void> {
  const note = getMobileAppSlots().magicLinkRequestNote;
  if (!note) {
    return;
  }
  try {
    await note(email);
  } catch {
    // The request goes ahead without the note.
  }
}
