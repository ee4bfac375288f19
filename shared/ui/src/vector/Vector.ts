// The vector shapes the kit and its screens draw with. On the phone they are the drawing
// library's own components; a browser gets its own svg elements instead (`Vector.web.tsx`).
export { Circle, Defs, G, Line, Path, Pattern, RadialGradient, Rect, Stop, Svg } from "react-native-svg";
