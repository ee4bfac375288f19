import type Ionicons from "@expo/vector-icons/Ionicons";
import { lazy, Suspense, type ComponentProps } from "react";
import { View } from "react-native";

type IoniconProps = ComponentProps<typeof Ionicons>;

const LoadedIonicon = lazy(() => import("@expo/vector-icons/Ionicons"));

/**
 * A glyph of the icon set the screens draw with. In a browser the set (its component, its font
 * loader and the font itself) is fetched when the first icon is drawn: the sign-in screen draws
 * none, so a first visit goes without it. Until it has arrived the icon's place is kept empty at its
 * size, so nothing around it moves.
 */
export function Ionicon(props: IoniconProps) {
  const size = props.size ?? 12;
  return (
    <Suspense fallback={<View aria-hidden style={{ width: size, height: size }} />}>
      <LoadedIonicon {...props} />
    </Suspense>
  );
}
