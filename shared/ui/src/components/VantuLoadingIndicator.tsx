import { useEffect, useState } from "react";
import { Animated, Easing, Platform, View } from "react-native";

import { CAPSULE_GEOMETRY } from "../constants/CAPSULE_GEOMETRY";
import { loadingIndicatorLayout } from "../functions/loadingIndicatorLayout";
import { VantuCapsuleMark } from "./VantuCapsuleMark";

interface VantuLoadingIndicatorProps {
  readonly size?: number;
  readonly color?: string;
  readonly leftColor?: string;
  readonly rightColor?: string;
  readonly label?: string;
}

// The browser has no native animation driver; asking for it there only earns a warning.
const nativeDriver = Platform.OS !== "web";
const step = (toValue: number, easing: (value: number) => number) =>
  ({ toValue, duration: 130, easing, useNativeDriver: nativeDriver }) as const;
const RISE = Easing.out(Easing.quad);
const FALL = Easing.in(Easing.quad);

/**
 * The branded loading state: the mark beats like a heart (one beat every 1090 ms) while a ring
 * pulses out from it (every 1500 ms). Both run on React Native's native animation driver, not the
 * event loop, so the start-up screen it stands on needs no animation library of its own.
 */
export function VantuLoadingIndicator({
  size = 48,
  color = CAPSULE_GEOMETRY.rightColor,
  leftColor,
  rightColor,
  label = "Loading",
}: VantuLoadingIndicatorProps) {
  const [beat] = useState(() => new Animated.Value(1));
  const [ring] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const beating = Animated.loop(
      Animated.sequence([
        Animated.timing(beat, step(1.16, RISE)),
        Animated.timing(beat, step(1, FALL)),
        Animated.timing(beat, step(1.1, RISE)),
        Animated.timing(beat, step(1, FALL)),
        Animated.delay(560),
        Animated.timing(beat, { toValue: 1, duration: 10, useNativeDriver: nativeDriver }),
      ]),
    );
    const pulsing = Animated.loop(
      Animated.timing(ring, { toValue: 1, duration: 1500, easing: Easing.out(Easing.quad), useNativeDriver: nativeDriver }),
    );
    beating.start();
    pulsing.start();
    return () => {
      beating.stop();
      pulsing.stop();
    };
  }, [beat, ring]);

  const ringStyle = {
    opacity: ring.interpolate({ inputRange: [0, 0.15, 1], outputRange: [0, 0.5, 0] }),
    transform: [{ scale: ring.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1.9] }) }],
  };
  const markStyle = { transform: [{ scale: beat }] };

  const layout = loadingIndicatorLayout(size);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      testID="vantu-loading-indicator"
      style={{ width: layout.container, height: layout.container, alignItems: "center", justifyContent: "center" }}
    >
      <Animated.View
        testID="vantu-loading-ring"
        style={[
          {
            position: "absolute",
            width: layout.ring,
            height: layout.ring,
            borderRadius: layout.ring / 2,
            borderWidth: 2,
            borderColor: color,
          },
          ringStyle,
        ]}
      />
      <Animated.View style={markStyle}>
        <VantuCapsuleMark height={size} leftColor={leftColor} rightColor={rightColor} />
      </Animated.View>
    </View>
  );
}
