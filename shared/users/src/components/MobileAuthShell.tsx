import { AppText, Logo, LogoText, useThemedPalette, useVantuWordmarkColor } from "@shared/ui";
import type { ReactNode } from "react";
import { KeyboardAvoidingView, Platform, ScrollView, View, type ViewStyle } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { MOBILE_AUTH_SHELL_FOOTER_STYLE } from "../constants/MOBILE_AUTH_SHELL_FOOTER_STYLE";
import { MOBILE_AUTH_SHELL_LOGO_SECTION_STYLE } from "../constants/MOBILE_AUTH_SHELL_LOGO_SECTION_STYLE";
import { MOBILE_AUTH_SHELL_SCROLL_CONTENT_STYLE } from "../constants/MOBILE_AUTH_SHELL_SCROLL_CONTENT_STYLE";
import { MobileVitalsBackground } from "./MobileVitalsBackground";

export interface MobileAuthShellProps {
  /** Shown under the brand lockup as the screen's heading. */
  readonly title?: string;
  readonly children?: ReactNode;
  /** A text is shown in the footer role; an element as it is. Not shown in the spread layout. */
  readonly footer?: ReactNode;
  /** Drawn behind everything in place of the heartbeat pattern. */
  readonly backgroundSlot?: ReactNode;
  /** Shown at full width between the brand lockup and the title. */
  readonly billboardSlot?: ReactNode;
  /** The header at the top and the content at the bottom, pushed apart. */
  readonly spread?: boolean;
  /** The word-mark's colour; by default the brand's word-mark colour for the scheme. */
  readonly brandColor?: string;
}

const COLUMN: ViewStyle = { width: "100%", maxWidth: 420 };

const SPREAD_CONTENT: ViewStyle = {
  flexGrow: 1,
  alignItems: "center",
  justifyContent: "space-between",
  paddingHorizontal: 24,
  paddingTop: 28,
  paddingBottom: 32,
};

// Edge-to-edge Android no longer shrinks the window for the keyboard, so both phones pad the
// content by the keyboard's height and the scroll view can bring the submit button into reach.
const KEYBOARD_BEHAVIOR = Platform.OS === "web" ? undefined : "padding";

/**
 * The frame of every signed-out screen: a full-screen background, the brand lockup, an optional
 * billboard and title, the screen's content and a footer, in one scrolling column that stays
 * usable while the keyboard is open. A tap outside a control closes the keyboard.
 */
export function MobileAuthShell({ title, children, footer, backgroundSlot, billboardSlot, spread = false, brandColor }: MobileAuthShellProps) {
  const { palette } = useThemedPalette();
  const brandWordmark = useVantuWordmarkColor();
  const wordmarkColor = brandColor ?? brandWordmark;

  const header = (
    <View style={COLUMN}>
      {/* One element for screen readers: mark and word-mark name the brand once. */}
      <View accessible accessibilityRole="image" accessibilityLabel="Vantu" style={MOBILE_AUTH_SHELL_LOGO_SECTION_STYLE} testID="mobile-auth-brand">
        <Logo size={60} />
        <LogoText size={34} color={wordmarkColor} />
      </View>
      {billboardSlot ? <View style={{ width: "100%" }}>{billboardSlot}</View> : null}
      {title ? (
        <AppText variant="title" align="center" style={{ marginBottom: 8 }}>
          {title}
        </AppText>
      ) : null}
    </View>
  );

  return (
    <View style={{ flex: 1, minHeight: "100%", backgroundColor: palette.screen }}>
      {backgroundSlot ?? <MobileVitalsBackground />}
      <SafeAreaView role="main" style={{ flex: 1 }}>
        <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={{ flex: 1 }}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            bounces={false}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={spread ? SPREAD_CONTENT : MOBILE_AUTH_SHELL_SCROLL_CONTENT_STYLE}
          >
            {spread ? (
              <>
                {header}
                <View style={COLUMN}>{children}</View>
              </>
            ) : (
              <>
                <View style={COLUMN}>
                  {header}
                  {children}
                </View>
                {footer ? (
                  <View style={MOBILE_AUTH_SHELL_FOOTER_STYLE} testID="mobile-auth-footer">
                    {typeof footer === "string" ? (
                      <AppText variant="caption" align="center">
                        {footer}
                      </AppText>
                    ) : (
                      footer
                    )}
                  </View>
                ) : null}
              </>
            )}
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}
