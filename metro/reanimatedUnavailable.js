// Stands in for react-native-reanimated where NativeWind's runtime (react-native-css-interop) asks
// for it on the phone. That runtime uses it only to run CSS animations and transitions, which this
// app never declares: tailwind.config.js turns those utilities off. Bundling the library for that
// path alone would add close to a megabyte of bytecode to the phone app, so the path gets this
// stand-in instead; should it ever be reached, it says why rather than failing somewhere inside.
const unavailableModule = require("./unavailableModule");

module.exports = unavailableModule(
  "NativeWind animations and transitions are not available in this app: react-native-reanimated is " +
    "left out of the phone bundle (metro.config.js). Animate with React Native's Animated instead.",
);
