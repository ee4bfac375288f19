import { PROCESS_STATE_DEVTOOLS_PANEL_LAYOUT_STORAGE_KEY } from "@shared/constants";
import { z } from "zod";

import { isProcessStateDevtoolsPanelCorner } from "./isProcessStateDevtoolsPanelCorner";
import type { ProcessStateDevtoolsPanelLayout } from "./ProcessStateDevtoolsPanelLayoutSchema";
import { readDevtoolsStorageJson } from "./readDevtoolsStorageJson";

const StoredRecordSchema = z.record(z.string(), z.unknown());

/**
 * The stored layout, each member checked on its own: an unknown corner docks bottom right, and the
 * panel is put away unless stored as shown (exactly false), so a first visit finds only its launcher.
 */
export function readProcessStateDevtoolsPanelLayoutFromStorage(): ProcessStateDevtoolsPanelLayout {
  const stored = StoredRecordSchema.safeParse(readDevtoolsStorageJson(PROCESS_STATE_DEVTOOLS_PANEL_LAYOUT_STORAGE_KEY));
  const record = stored.success ? stored.data : {};
  return {
    corner: isProcessStateDevtoolsPanelCorner(record.corner) ? record.corner : "bottom-right",
    isDismissed: record.isDismissed !== false,
  };
}
