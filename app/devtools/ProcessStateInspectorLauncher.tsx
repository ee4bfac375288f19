import { View } from "react-native";

import type { ProcessStateDevtoolsPanelCorner } from "./PROCESS_STATE_DEVTOOLS_PANEL_CORNERS";
import { PROCESS_STATE_INSPECTOR_COLORS } from "./PROCESS_STATE_INSPECTOR_COLORS";
import { PanelButton } from "./ProcessStateInspectorButton";

/**
 * The put-away inspector: its launcher "Process" in a strip of its own at the end of its parent
 * (the window's bottom edge) instead of lying over the app, so on no screen does it cover a control
 * or content; on the docked corner's side.
 */
export function ProcessStateInspectorLauncher({ corner, onShow }: { readonly corner: ProcessStateDevtoolsPanelCorner; readonly onShow: () => void }) {
  return (
    <View
      testID="process-state-inspector-launcher"
      style={{
        flexDirection: "row",
        justifyContent: corner.endsWith("left") ? "flex-start" : "flex-end",
        paddingHorizontal: 8,
        paddingVertical: 2,
        backgroundColor: PROCESS_STATE_INSPECTOR_COLORS.panel,
      }}
    >
      <PanelButton label="Process" accessibilityLabel="Show process and state inspector" onPress={onShow} />
    </View>
  );
}
