import { AppText, Card, Icon, textToneColor, useThemedPalette, withAlpha, type IoniconName } from "@shared/ui";
import { View } from "react-native";

export interface HomePrimaryActionProps {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: IoniconName;
  readonly onPress: () => void;
  /** accent: the accent fill; elevated: the palette's standout card. */
  readonly tone: "accent" | "elevated";
  readonly testID?: string;
}

/**
 * One of the home's two large actions: an icon tile, the title and a line under it, on a card that
 * takes its share of the screen's height and grows with large font sizes rather than clipping.
 */
export function HomePrimaryAction({ title, subtitle, icon, onPress, tone, testID }: HomePrimaryActionProps) {
  const { palette } = useThemedPalette();
  const ink = tone === "accent" ? "onAccent" : "onElevated";
  return (
    <Card
      tone={tone}
      accessibilityLabel={title}
      accessibilityHint={subtitle}
      onPress={onPress}
      testID={testID}
      padding={24}
      gap={20}
      style={{ flex: 1, minHeight: 180, justifyContent: "space-between" }}
    >
      <View
        style={{
          width: 56,
          height: 56,
          borderRadius: 16,
          alignItems: "center",
          justifyContent: "center",
          backgroundColor: withAlpha(textToneColor(palette, ink), 0.12) ?? "transparent",
        }}
      >
        <Icon name={icon} size={30} tone={ink} />
      </View>
      <View style={{ gap: 8 }}>
        <AppText variant="title" tone={ink} asHeading={false}>
          {title}
        </AppText>
        <AppText tone={ink}>{subtitle}</AppText>
      </View>
    </Card>
  );
}
