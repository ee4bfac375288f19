import { Platform, type TextStyle } from "react-native";

import { PROCESS_STATE_INSPECTOR_COLORS } from "./PROCESS_STATE_INSPECTOR_COLORS";

const MONOSPACE = Platform.select({ web: "ui-monospace, SFMono-Regular, Menlo, Consolas, monospace", default: "monospace" });

/** The inspector's text: small monospace on its dark palette. */
export const PROCESS_STATE_INSPECTOR_TEXT: TextStyle = {
  color: PROCESS_STATE_INSPECTOR_COLORS.text,
  fontFamily: MONOSPACE,
  fontSize: 12,
  lineHeight: 17,
};
