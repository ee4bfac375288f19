const path = require("node:path");

const { getDefaultConfig } = require("expo/metro-config");
const { withNativeWind } = require("nativewind/metro");

const config = getDefaultConfig(__dirname);

// Folders of the repository that are never part of the app's bundle.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");
const outside = ["dev-backend", "bench", "e2e", "dist", "dist-web", "dist-android"].map(
  (folder) => new RegExp(`^${escape(path.join(__dirname, folder))}(/.*)?$`),
);
config.resolver.blockList = outside;

module.exports = withNativeWind(config, { input: "./global.css" });
