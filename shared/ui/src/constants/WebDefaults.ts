import { Pressable, Text, View } from "react-native";
import { G, Line, Path, Svg } from "../vector/Vector";

import type { PlatformComponents } from "../types/PlatformComponents";

/**
 * The browser's primitives. The web build renders the same components through react-native-web and
 * react-native-svg's DOM output, so the set holds the same elements.
 */
export const WebDefaults: PlatformComponents = Object.freeze({ View, Text, Svg, Path, Line, G, Pressable });
