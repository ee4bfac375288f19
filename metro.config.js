const { getDefaultConfig } = require("expo/metro-config");
const { withNativeWind } = require("nativewind/metro");

const config = getDefaultConfig(__dirname);

// The development back end and the benchmarks' bare app are never part of the bundle.
config.resolver.blockList = [/\/dev-backend\/.*/, /\/bench\/bare-app\/.*/, /\/e2e\/.*/];

module.exports = withNativeWind(config, { input: "./global.css" });
