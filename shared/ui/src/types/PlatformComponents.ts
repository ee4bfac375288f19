import type { ComponentProps, ComponentType } from "react";
import type { PressableProps, TextProps, ViewProps } from "react-native";
import type { G, Line, Path, Svg } from "react-native-svg";

/** The primitives a host hands to the shared drawing components, so one body serves phone and browser. */
export interface PlatformComponents {
  readonly View: ComponentType<ViewProps>;
  readonly Text: ComponentType<TextProps>;
  readonly Svg: ComponentType<ComponentProps<typeof Svg>>;
  readonly Path: ComponentType<ComponentProps<typeof Path>>;
  readonly Line: ComponentType<ComponentProps<typeof Line>>;
  readonly G: ComponentType<ComponentProps<typeof G>>;
  readonly Pressable: ComponentType<PressableProps>;
}
