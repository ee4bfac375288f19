import { useEffect } from "react";
import { View } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from "react-native-reanimated";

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

const RISE = { duration: 130, easing: Easing.out(Easing.quad) };
const FALL = { duration: 130, easing: Easing.in(Easing.quad) };

/**
 * The branded loading state: the mark beats like a heart (one beat every 1090 ms) while a ring
 * pulses out from it (every 1500 ms). Both run on the animation driver, not the event loop.
 */
export function VantuLoadingIndicator({
  size = 48,
  color = CAPSULE_GEOMETRY.rightColor,
  leftColor,
  rightColor,
  label = "Loading",
}: VantuLoadingIndicatorProps) {
  const beat = useSharedValue(1);
  const ring = useSharedValue(0);

  useEffect(() => {
    beat.value = withRepeat(
      withSequence(
        withTiming(1.16, RISE),
        withTiming(1, FALL),
        withTiming(1.1, RISE),
        withTiming(1, FALL),
        withDelay(560, withTiming(1, { duration: 10 })),
      ),
      -1,
      false,
    );
    ring.value = withRepeat(withTiming(1, { duration: 1500, easing: Easing.out(Easing.quad) }), -1, false);
    return () => {
      cancelAnimation(beat);
      cancelAnimation(ring);
    };
  }, [beat, ring]);

  const ringStyle = useAnimatedStyle(() => ({
    opacity: interpolate(ring.value, [0, 0.15, 1], [0, 0.5, 0]),
    transform: [{ scale: 0.7 + 1.2 * ring.value }],
  }));
  const markStyle = useAnimatedStyle(() => ({ transform: [{ scale: beat.value }] }));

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
