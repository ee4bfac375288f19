import type { KeyValueStore } from "../functions/KeyValueStore";
import { secureGetItem, secureRemoveItem, secureSetItem } from "../functions/secureKeyValueStorage";

/** On the phone the notes live in the secure store, which outlasts the app being closed while the mail is read. */
export const magicLinkRequestNoteStore: KeyValueStore = {
  getItem: secureGetItem,
  setItem: secureSetItem,
  removeItem: secureRemoveItem,
};
