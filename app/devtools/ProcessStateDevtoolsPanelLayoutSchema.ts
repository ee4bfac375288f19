import { z } from "zod";

import { PROCESS_STATE_DEVTOOLS_PANEL_CORNERS } from "./PROCESS_STATE_DEVTOOLS_PANEL_CORNERS";

/** Where the inspector panel docks and whether it is put away, as kept in the browser's storage. */
export const ProcessStateDevtoolsPanelLayoutSchema = z.object({
  corner: z.enum(PROCESS_STATE_DEVTOOLS_PANEL_CORNERS),
  isDismissed: z.boolean(),
});

export type ProcessStateDevtoolsPanelLayout = z.infer<typeof ProcessStateDevtoolsPanelLayoutSchema>;
