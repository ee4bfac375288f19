import Ionicons from "@expo/vector-icons/Ionicons";

/** A glyph of the icon set the screens draw with. On the phone: the icon set's own component. */
export const Ionicon = Ionicons;
