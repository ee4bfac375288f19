import { MAGIC_LINK_REQUEST_NOTE } from "./MAGIC_LINK_REQUEST_NOTE";
import { magicLinkRequestNoteStore } from "./magicLinkRequestNoteStore";
import { readMagicLinkRequestNotes } from "./readMagicLinkRequestNotes";
import { sameEmailAddress } from "./sameEmailAddress";

/**
 * Whether this device asked for a sign-in link to `email` within a link's life. The note is used up
 * (and stale ones dropped) whatever the answer, so one request lets one link in at once. Rejects
 * when the store fails.
 */
export async function takeMagicLinkRequestNote(email: string, nowMs = Date.now()): Promise<boolean> {
  const standing = await readMagicLinkRequestNotes(nowMs);
  const rest = standing.filter((note) => !sameEmailAddress(note.email, email));
  if (rest.length === 0) {
    await magicLinkRequestNoteStore.removeItem(MAGIC_LINK_REQUEST_NOTE.STORAGE_KEY);
  } else {
    await magicLinkRequestNoteStore.setItem(MAGIC_LINK_REQUEST_NOTE.STORAGE_KEY, JSON.stringify(rest));
  }
  return rest.length < standing.length;
}
