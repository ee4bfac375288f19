import { PROCESS_STATE_DEVTOOLS_PANEL_LAYOUT_STORAGE_KEY } from "@shared/constants";
import { z } from "zod";

import { isProcessStateDevtoolsPanelCorner } from "./isProcessStateDevtoolsPanelCorner";
import type { ProcessStateDevtoolsPanelLayout } from "./ProcessStateDevtoolsPanelLayoutSchema";
import { readDevtoolsStorageJson } from "./readDevtoolsStorageJson";

const StoredRecordSchema = z.record(z.string(), z.unknown());

/** The stored layout, each member checked on its own: an unknown corner docks bottom right, only true dismisses. */
export function readProcessStateDevtoolsPanelLayoutFromStorage(): ProcessStateDevtoolsPanelLayout {
  const stored = StoredRecordSchema.safeParse(readDevtoolsStorageJson(PROCESS_STATE_DEVTOOLS_PANEL_LAYOUT_STORAGE_KEY));
  const record = stored.success ? stored.data : {};
  return {
    corner: isProcessStateDevtoolsPanelCorner(record.corner) ? record.corner : "bottom-right",
    isDismissed: record.isDismissed === true,
  };
}
