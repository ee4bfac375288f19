import { useEffect, useState } from "react";
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from "react-native";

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

const WEB = Platform.OS === "web";
// The browser has no native animation driver; asking for it there only earns a warning.
const nativeDriver = !WEB;
const step = (toValue: number, easing: (value: number) => number) =>
  ({ toValue, duration: 130, easing, useNativeDriver: nativeDriver }) as const;
const RISE = Easing.out(Easing.quad);
const FALL = Easing.in(Easing.quad);

/**
 * The same beat and pulse in a browser, as CSS animations: those run off the page's main thread, so
 * they keep going while start-up's code is evaluated and ask nothing of the page at each frame.
 * React Native Web turns the `animation*` keys into keyframes; the phone's style types do not know
 * them. The beat's stops are the phone's 130 ms steps of a 1090 ms beat; the ring's follow its eased curve.
 */
const WEB_MOTION = WEB
  ? StyleSheet.create({
      beat: {
        animationDuration: "1090ms",
        animationIterationCount: "infinite",
        animationTimingFunction: "ease-in-out",
        animationKeyframes: [
          {
            "0%": { transform: "scale(1)" },
            "11.9%": { transform: "scale(1.16)" },
            "23.9%": { transform: "scale(1)" },
            "35.8%": { transform: "scale(1.1)" },
            "47.7%": { transform: "scale(1)" },
            "100%": { transform: "scale(1)" },
          },
        ],
      } as ViewStyle,
      ring: {
        animationDuration: "1500ms",
        animationIterationCount: "infinite",
        animationTimingFunction: "linear",
        animationKeyframes: [
          {
            "0%": { opacity: 0, transform: "scale(0.7)" },
            "7.8%": { opacity: 0.5, transform: "scale(0.88)" },
            "25%": { opacity: 0.33, transform: "scale(1.225)" },
            "50%": { opacity: 0.15, transform: "scale(1.6)" },
            "75%": { opacity: 0.04, transform: "scale(1.825)" },
            "100%": { opacity: 0, transform: "scale(1.9)" },
          },
        ],
      } as ViewStyle,
    })
  : null;

/**
 * The branded loading state: the mark beats like a heart (one beat every 1090 ms) while a ring
 * pulses out from it (every 1500 ms). Both run on React Native's native animation driver on the
 * phone and as CSS animations in a browser, never on the event loop, so the start-up screen it
 * stands on needs no animation library of its own.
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
    if (WEB_MOTION) {
      return;
    }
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

  const ringStyle = WEB_MOTION?.ring ?? {
    opacity: ring.interpolate({ inputRange: [0, 0.15, 1], outputRange: [0, 0.5, 0] }),
    transform: [{ scale: ring.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1.9] }) }],
  };
  const markStyle = WEB_MOTION?.beat ?? { transform: [{ scale: beat }] };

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
