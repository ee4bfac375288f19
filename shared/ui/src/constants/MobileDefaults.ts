import { Pressable, Text, View } from "react-native";
import { G, Line, Path, Svg } from "../vector/Vector";

import type { PlatformComponents } from "../types/PlatformComponents";

/** The phone's primitives: native view, text and pressable, and the vector-drawing elements. */
export const MobileDefaults: PlatformComponents = Object.freeze({ View, Text, Svg, Path, Line, G, Pressable });
