import { PROCESS_STATE_DEVTOOLS_HIDDEN_PROCESS_IDS_STORAGE_KEY } from "@shared/constants";
import { z } from "zod";

import { readDevtoolsStorageJson } from "./readDevtoolsStorageJson";

const StoredListSchema = z.array(z.unknown());

/** The ids of the processes hidden from the panel: the text members of the stored list, else none. */
export function readHiddenProcessIdsFromStorage(): Set<string> {
  const stored = StoredListSchema.safeParse(readDevtoolsStorageJson(PROCESS_STATE_DEVTOOLS_HIDDEN_PROCESS_IDS_STORAGE_KEY));
  return new Set(stored.success ? stored.data.filter((id): id is string => typeof id === "string") : []);
}
