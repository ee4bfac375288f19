import type { ReactNode } from "react";
import { KeyboardAvoidingView, Platform, ScrollView, View } from "react-native";
import { SafeAreaView, type Edge } from "react-native-safe-area-context";

import { useThemedPalette } from "../functions/useThemedPalette";
import { AppText } from "./AppText";
import { MoodBackdrop } from "./MoodBackdrop";

export interface ScreenFrameProps {
  readonly children?: ReactNode;
  /** The screen's own title at the top of its content; leave it out where the navigator's header names the screen. */
  readonly title?: string;
  /** A line under the title. */
  readonly subtitle?: string;
  /** Scrolls the content (the default); a screen that lays out a single fixed view turns it off. */
  readonly scroll?: boolean;
  /** Centres short content on the screen, as the sign-in and status screens do. */
  readonly centered?: boolean;
  /**
   * The safe-area edges the frame keeps clear: the bottom by default; add "top" where no header
   * above covers the status bar. A tab screen keeps none at the bottom: the tab bar owns it.
   */
  readonly edges?: readonly Edge[];
  /**
   * Inside another frame that already is the page's landmark and paints the backdrop (a tab screen
   * inside `TabScreenFrame`): only keyboard avoidance and the scrolling content.
   */
  readonly nested?: boolean;
  readonly testID?: string;
}

/**
 * The frame every screen lays itself out in: the mood's backdrop or the screen colour, the safe
 * area, keyboard avoidance on the phone (a focused field is never under the keyboard), the
 * scrolling content with the kit's padding and spacing, and the title when the screen has one.
 */
export function ScreenFrame({
  children,
  title,
  subtitle,
  scroll = true,
  centered = false,
  edges,
  nested = false,
  testID,
}: ScreenFrameProps) {
  const { palette, hasMood } = useThemedPalette();
  const content = (
    <>
      {title ? (
        <View style={{ gap: 4 }}>
          <AppText variant="title">{title}</AppText>
          {subtitle ? <AppText tone="muted">{subtitle}</AppText> : null}
        </View>
      ) : null}
      {children}
    </>
  );
  const padding = { padding: 16, gap: 16 } as const;
  const body = (
    <KeyboardAvoidingView style={{ flex: 1 }} enabled={Platform.OS !== "web"} behavior={Platform.OS === "ios" ? "padding" : "height"}>
      {scroll ? (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[padding, { flexGrow: 1 }, centered ? { justifyContent: "center" } : null]}
        >
          {content}
        </ScrollView>
      ) : (
        <View style={[padding, { flex: 1 }, centered ? { justifyContent: "center" } : null]}>{content}</View>
      )}
    </KeyboardAvoidingView>
  );
  if (nested) {
    return (
      <View style={{ flex: 1 }} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <SafeAreaView
      edges={edges ?? ["bottom"]}
      role="main"
      style={{ flex: 1, backgroundColor: hasMood ? "transparent" : palette.screen }}
      testID={testID}
    >
      <MoodBackdrop />
      {body}
    </SafeAreaView>
  );
}
