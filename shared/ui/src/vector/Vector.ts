// The vector shapes the kit and its screens draw with. On the phone they are the drawing
// library's own components, each from its own module (metro/svgShapes.js, which names the same
// shapes); a browser gets its own svg elements instead (`Vector.web.ts`).
export { Circle, Defs, G, Line, Path, Pattern, RadialGradient, Rect, Stop, Svg, Text } from "react-native-svg";
