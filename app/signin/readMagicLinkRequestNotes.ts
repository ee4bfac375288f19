import { MAGIC_LINK_REQUEST_NOTE } from "./MAGIC_LINK_REQUEST_NOTE";
import { magicLinkRequestNoteStore } from "./magicLinkRequestNoteStore";
import { MagicLinkRequestNotesSchema, type MagicLinkRequestNotes } from "./MagicLinkRequestNotesSchema";

/**
 * The notes still standing for a link that works: read through their schema (anything else reads
 * as none) and without those past a link's life or from the future, as a clock set back would make
 * them. Rejects when the store fails.
 */
export async function readMagicLinkRequestNotes(nowMs: number): Promise<MagicLinkRequestNotes> {
  const stored = await magicLinkRequestNoteStore.getItem(MAGIC_LINK_REQUEST_NOTE.STORAGE_KEY);
  if (stored === null) {
    return [];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return [];
  }
  const notes = MagicLinkRequestNotesSchema.safeParse(parsed);
  if (!notes.success) {
    return [];
  }
  return notes.data.filter(({ requestedAtMs }) => {
    const ageMs = nowMs - requestedAtMs;
    return ageMs >= 0 && ageMs <= MAGIC_LINK_REQUEST_NOTE.MAX_AGE_MS;
  });
}
