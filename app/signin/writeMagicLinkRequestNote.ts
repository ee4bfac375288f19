import { MAGIC_LINK_REQUEST_NOTE } from "./MAGIC_LINK_REQUEST_NOTE";
import { magicLinkRequestNoteStore } from "./magicLinkRequestNoteStore";
import type { MagicLinkRequestNotes } from "./MagicLinkRequestNotesSchema";
import { readMagicLinkRequestNotes } from "./readMagicLinkRequestNotes";
import { sameEmailAddress } from "./sameEmailAddress";

/**
 * Notes that this device asks for a sign-in link to `email` now, newest first, replacing an older
 * note of the same address and dropping the oldest beyond the limit. Rejects when the store fails.
 */
export async function writeMagicLinkRequestNote(email: string, nowMs = Date.now()): Promise<void> {
  const address = email.trim();
  if (address === "" || address.length > 254) {
    return;
  }
  const others = (await readMagicLinkRequestNotes(nowMs)).filter((note) => !sameEmailAddress(note.email, address));
  const notes: MagicLinkRequestNotes = [{ email: address, requestedAtMs: nowMs }, ...others].slice(0, MAGIC_LINK_REQUEST_NOTE.MAX_ADDRESSES);
  await magicLinkRequestNoteStore.setItem(MAGIC_LINK_REQUEST_NOTE.STORAGE_KEY, JSON.stringify(notes));
}
