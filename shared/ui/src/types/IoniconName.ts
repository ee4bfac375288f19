import type Ionicons from "@expo/vector-icons/Ionicons";
import type { ComponentProps } from "react";

/** A glyph of the icon set the screens draw with (Ionicons), by name: "settings-outline", "pulse" … */
export type IoniconName = ComponentProps<typeof Ionicons>["name"];
