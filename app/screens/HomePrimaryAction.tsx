import { Ionicons } from "@expo/vector-icons";
import { contrastRatio, parsePaletteColor, Tappable, withAlpha, type IoniconName } from "@shared/ui";
import { Text, View } from "react-native";

export interface HomePrimaryActionColors {
  readonly background: string;
  /** The more legible of white and near-black on the background unless given. */
  readonly foreground?: string;
}

export interface HomePrimaryActionProps {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: IoniconName;
  readonly onPress: () => void;
  readonly colors: HomePrimaryActionColors;
  readonly testID?: string;
}

const LIGHT_INK = "#ffffff";
const DARK_INK = "#0d1f1c";

function legibleOn(background: string): string {
  const back = parsePaletteColor(background);
  if (!back) {
    return DARK_INK;
  }
  const light = parsePaletteColor(LIGHT_INK);
  const dark = parsePaletteColor(DARK_INK);
  return light && dark && contrastRatio(light, back) >= contrastRatio(dark, back) ? LIGHT_INK : DARK_INK;
}

/**
 * One of the home's two large actions: an icon tile, the title and a line under it, on a card that
 * takes its share of the screen's height and grows with large font sizes rather than clipping.
 */
export function HomePrimaryAction({ title, subtitle, icon, onPress, colors, testID }: HomePrimaryActionProps) {
  const foreground = colors.foreground ?? legibleOn(colors.background);
  return (
    <Tappable
      accessibilityLabel={title}
      accessibilityHint={subtitle}
      onPress={onPress}
      testID={testID}
      style={{
        flex: 1,
        minHeight: 180,
        borderRadius: 24,
        padding: 24,
        justifyContent: "space-between",
        gap: 20,
        backgroundColor: colors.background,
      }}
    >
      <View
        style={{
          width: 56,
          height: 56,
          borderRadius: 16,
          alignItems: "center",
          justifyContent: "center",
          backgroundColor: withAlpha(foreground, 0.12) ?? "transparent",
        }}
      >
        <Ionicons name={icon} size={30} color={foreground} accessibilityElementsHidden importantForAccessibility="no" />
      </View>
      <View style={{ gap: 8 }}>
        <Text style={{ fontSize: 26, fontWeight: "700", color: foreground }}>{title}</Text>
        <Text style={{ fontSize: 16, lineHeight: 22, color: foreground }}>{subtitle}</Text>
      </View>
    </Tappable>
  );
}
