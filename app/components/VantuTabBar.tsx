import { Ionicons } from "@expo/vector-icons";
import { Tappable, useMoodTheme, useThemedPalette } from "@shared/ui";
import { StyleSheet, Text, View } from "react-native";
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

// The light bar's inactive grey is darker than the design's #7c8a85, whose 3.6:1 on white is below the
// 4.5:1 that 11 pt labels need.
const SCHEME_COLORS = Object.freeze({
  dark: { background: "#0e3a3f", border: "#12484d", inactive: "#93aaa7", pill: "#beffdb", activeIcon: "#074349", activeLabel: "#beffdb" },
  light: { background: "#ffffff", border: "#e7e2d6", inactive: "#667570", pill: "#beffdb", activeIcon: "#074349", activeLabel: "#074349" },
});

/** The minimum room below the buttons; a larger bottom inset of the device takes its place. */
const MIN_BOTTOM_SPACE = 10;

/** The signed-in area's bottom tab bar: one equal-width button per visible tab that has a route. */
export function VantuTabBar({ state, navigation, visibleNames }: VantuTabBarProps) {
  const { mood } = useMoodTheme();
  const { isDark } = useThemedPalette();
  const insets = useSafeAreaInsets();
  const colors = mood
    ? {
        background: mood.palette.tabBarBg,
        border: mood.palette.tabBarBorder,
        inactive: mood.palette.tabInactive,
        pill: mood.palette.accent,
        activeIcon: mood.palette.onAccent,
        activeLabel: mood.palette.accent,
      }
    : SCHEME_COLORS[isDark ? "dark" : "light"];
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
  readonly colors: (typeof SCHEME_COLORS)["light"];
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
          <Ionicons name={icon} size={20} color={active ? colors.activeIcon : colors.inactive} />
        </View>
        <Text numberOfLines={1} style={{ fontSize: 11, marginTop: 2, fontWeight: active ? "600" : "400", color: active ? colors.activeLabel : colors.inactive }}>
          {label}
        </Text>
      </Tappable>
    </View>
  );
}
