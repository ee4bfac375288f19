import { AppText, Icon, Tappable, type ThemedPalette, useThemedPalette } from "@shared/ui";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { VANTU_TABS } from "./VANTU_TABS";

interface TabRoute {
  readonly name: string;
  readonly key: string;
}

export interface VantuTabBarProps {
  readonly state: { readonly routes: readonly TabRoute[]; readonly index: number };
  readonly navigation: {
    emit(event: { type: "tabPress"; target: string; canPreventDefault: true }): { defaultPrevented: boolean };
    navigate(name: string): void;
  };
  /** The route names to show, in order. */
  readonly visibleNames: readonly string[];
}

interface TabBarColors {
  readonly background: string;
  readonly border: string;
  readonly inactive: string;
  readonly pill: string;
  readonly activeIcon: string;
  readonly activeLabel: string;
}

/** The bar's colours from the palette: the active tab's pill in the accent, its label in the primary colour. */
function tabBarColors(palette: ThemedPalette): TabBarColors {
  return {
    background: palette.tabBarBg,
    border: palette.tabBarBorder,
    inactive: palette.tabInactive,
    pill: palette.accent,
    activeIcon: palette.onAccent,
    activeLabel: palette.primary,
  };
}

/** The minimum room below the buttons; a larger bottom inset of the device takes its place. */
const MIN_BOTTOM_SPACE = 10;
/** A label never drawn smaller than this share of its size (at the largest text, still about its normal size). */
const MIN_LABEL_SCALE = 0.5;

/** The signed-in area's bottom tab bar: one equal-width button per visible tab that has a route. */
export function VantuTabBar({ state, navigation, visibleNames }: VantuTabBarProps) {
  const { palette } = useThemedPalette();
  const insets = useSafeAreaInsets();
  const colors = tabBarColors(palette);
  const activeName = state.routes[state.index]?.name;

  const buttons = visibleNames.flatMap((name) => {
    const tab = VANTU_TABS[name];
    const route = state.routes.find((candidate) => candidate.name === name);
    return tab && route ? [{ name, tab, route }] : [];
  });

  return (
    <View
      style={{
        flexDirection: "row",
        backgroundColor: colors.background,
        borderTopWidth: StyleSheet.hairlineWidth,
        borderTopColor: colors.border,
        paddingTop: 8,
        paddingBottom: Math.max(insets.bottom, MIN_BOTTOM_SPACE),
      }}
      testID="vantu-tab-bar"
    >
      {buttons.map(({ name, tab, route }) => {
        const active = name === activeName;
        const onPress = () => {
          const event = navigation.emit({ type: "tabPress", target: route.key, canPreventDefault: true });
          if (!active && !event.defaultPrevented) {
            navigation.navigate(route.name);
          }
        };
        return (
          <TabButton key={route.key} label={tab.label} icon={tab.icon} active={active} colors={colors} onPress={onPress} />
        );
      })}
    </View>
  );
}

interface TabButtonProps {
  readonly label: string;
  readonly icon: (typeof VANTU_TABS)[string]["icon"];
  readonly active: boolean;
  readonly colors: TabBarColors;
  readonly onPress: () => void;
}

function TabButton({ label, icon, active, colors, onPress }: TabButtonProps) {
  return (
    <View style={{ flex: 1 }}>
      <Tappable accessibilityLabel={label} selected={active} onPress={onPress} testID={`tab-${label}`} style={{ alignItems: "center", minHeight: 48 }}>
        <View
          style={{
            width: 46,
            height: 28,
            borderRadius: 14,
            alignItems: "center",
            justifyContent: "center",
            backgroundColor: active ? colors.pill : "transparent",
          }}
        >
          <Icon name={icon} size={20} color={active ? colors.activeIcon : colors.inactive} />
        </View>
        {/* One line that shrinks to fit its column with large text; past the floor only the icon shows, and the button still says the label. */}
        <AppText
          variant="tab"
          shrinkToFit={MIN_LABEL_SCALE}
          weight={active ? "semibold" : undefined}
          style={{ marginTop: 2, color: active ? colors.activeLabel : colors.inactive }}
        >
          {label}
        </AppText>
      </Tappable>
    </View>
  );
}
