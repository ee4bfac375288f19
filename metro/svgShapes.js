// Stands in for react-native-svg's main entry where the UI kit's vector module (shared/ui's
// vector/Vector.ts) asks for it on the phone. The entry re-exports every element, filter and the
// XML and CSS readers, which the phone bundle carried though the app draws with these shapes
// alone; each is taken from its own module instead. The names are exactly those Vector.ts
// re-exports: a shape added there is added here too.
export { default as Circle } from "react-native-svg/src/elements/Circle";
export { default as Defs } from "react-native-svg/src/elements/Defs";
export { default as G } from "react-native-svg/src/elements/G";
export { default as Line } from "react-native-svg/src/elements/Line";
export { default as Path } from "react-native-svg/src/elements/Path";
export { default as Pattern } from "react-native-svg/src/elements/Pattern";
export { default as RadialGradient } from "react-native-svg/src/elements/RadialGradient";
export { default as Rect } from "react-native-svg/src/elements/Rect";
export { default as Stop } from "react-native-svg/src/elements/Stop";
export { default as Svg } from "react-native-svg/src/elements/Svg";
export { default as Text } from "react-native-svg/src/elements/Text";
