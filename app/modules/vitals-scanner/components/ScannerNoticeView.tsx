import { AppText, Icon, type IoniconName, ScreenFrame } from "@shared/ui";
import type { ReactNode } from "react";
import { View } from "react-native";

export interface ScannerNoticeViewProps {
  /** An Ionicons name and its palette colour; decorative, the title says what happened. */
  readonly icon?: { readonly name: IoniconName; readonly color: string };
  readonly title: string;
  readonly lines: readonly string[];
  /** Announced as an alert: the scanner failed. */
  readonly alert?: boolean;
  /** The way on, widest first. */
  readonly children?: ReactNode;
}

/** A screen of the scanner that only tells the member something and offers the way out. */
// A whole-screen state (what the screen is now, with its only ways out), not news inside a screen, so not the kit's `Notice`.
export function ScannerNoticeView({ icon, title, lines, alert = false, children }: ScannerNoticeViewProps) {
  return (
    <ScreenFrame centered>
      <View style={{ alignItems: "center", gap: 12 }}>
        {icon ? <Icon name={icon.name} size={56} color={icon.color} /> : null}
        <View role={alert ? "alert" : undefined} accessible={alert || undefined} style={{ alignItems: "center", gap: 8 }}>
          <AppText variant="title" align="center">
            {title}
          </AppText>
          {lines.map((line) => (
            <AppText key={line} align="center" tone="muted">
              {line}
            </AppText>
          ))}
        </View>
      </View>
      {children ? <View style={{ gap: 12, marginTop: 8 }}>{children}</View> : null}
    </ScreenFrame>
  );
}
