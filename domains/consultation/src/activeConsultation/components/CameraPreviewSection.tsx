/*
 * Turns a camera state into a line of text and draws it in a dashed box. CameraPreviewSection
 * picks the text through getCameraPlaceholderContent and hands it to CameraPlaceholder, which
 * knows nothing of camera states and takes its colours from the current theme.
 */
import { AppText, useThemedPalette } from "@shared/ui";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { WAITING_ROOM_CONFIG } from "../constants/WAITING_ROOM_CONFIG";
import { getCameraPlaceholderContent } from "../functions/getCameraPlaceholderContent";
import type { CameraState } from "../types/CameraState";

/** The camera's place on the screen: in this build always the placeholder with why there is no picture. */
export function CameraPreviewSection({ cameraState, style }: { readonly cameraState: CameraState; readonly style?: StyleProp<ViewStyle> }) {
  // An available camera carries no reason, so it borrows the hardware text; an unavailable one is
  // looked up by its own reason.
  const content = cameraState.available ? getCameraPlaceholderContent("hardware_unavailable") : getCameraPlaceholderContent(cameraState.reason);
  // The lookup gives null for a reason it does not know; the box is then drawn without words
  // instead of failing.
  return <CameraPlaceholder content={content ?? ""} style={style} />;
}

/** A dashed box in place of the live picture, saying what the camera does. */
export function CameraPlaceholder({ content, style }: { readonly content: string; readonly style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last in the array below, so it can override any default, including
  // the 180 to 300 height range.
  const { palette } = useThemedPalette();
  return (
    <View
      role="img"
      aria-label="Video consultation capability indicator"
      style={[
        {
          minHeight: WAITING_ROOM_CONFIG.CAMERA_PREVIEW_MIN_HEIGHT,
          maxHeight: WAITING_ROOM_CONFIG.CAMERA_PREVIEW_MAX_HEIGHT,
          borderRadius: 16,
          borderWidth: 2,
          borderStyle: "dashed",
          borderColor: palette.border,
          backgroundColor: palette.card,
          alignItems: "center",
          justifyContent: "center",
          gap: 8,
          padding: 16,
        },
        style,
      ]}
    >
      <AppText variant="title" asHeading={false} aria-hidden>
        📹
      </AppText>
      <AppText tone="muted" align="center">
        {content}
      </AppText>
    </View>
  );
}
