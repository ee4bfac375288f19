const path = require("node:path");

const { getDefaultConfig } = require("expo/metro-config");
const { withNativeWind } = require("nativewind/metro");

const { withCompileHints } = require("./metro/compileHints");
const { writeJoinedWorkspace } = require("./metro/joinedWorkspace");
const prefetchedEntries = require("./metro/prefetchedEntries");

const config = getDefaultConfig(__dirname);

// The phone's production bundle holds the workspace packages as one module, written here before
// the bundler starts (see metro/joinedWorkspace.js).
if (process.env.NODE_ENV === "production") {
  writeJoinedWorkspace(__dirname, "android");
  if (process.env.JOIN_WORKSPACE_ON_WEB === "1") writeJoinedWorkspace(__dirname, "web");
}

// Folders of the repository that are never part of the app's bundle.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");
const outside = ["dev-backend", "bench", "e2e", "dist", "dist-web", "dist-android"].map(
  (folder) => new RegExp(`^${escape(path.join(__dirname, folder))}(/.*)?$`),
);
config.resolver.blockList = outside;

// The app's own modules on the phone define their exports' getters through one shared helper
// rather than a closure per export (see metro/babelTransformer.js).
config.transformer.babelTransformerPath = path.join(__dirname, "metro/babelTransformer.js");

// zod's main entry re-exports its messages in every language (about a quarter of a megabyte of
// bundle) though only its English default is ever used: requests for that table from inside zod
// get a stand-in holding English alone.
const zodRoot = path.dirname(require.resolve("zod/package.json"));
const zodLocales = path.join(__dirname, "metro/zodLocales.js");
// More parts of zod that its entries and schema classes reach and nothing here uses: the
// ahead-of-time schema compiler (about 30 KiB), the JSON Schema reader (about 12 KiB) and the JSON
// Schema writer (about 35 KiB of phone bytecode). The stand-ins keep the names.
const zodJsonSchemaWriter = path.join(__dirname, "metro/zodJsonSchemaUnavailable.js");
const zodStandIns = new Map([
  [`${path.join(zodRoot, "v4/core/index.js")}\0./compile.js`, path.join(__dirname, "metro/zodCompilerUnavailable.js")],
  [`${path.join(zodRoot, "v4/classic/external.js")}\0./from-json-schema.js`, path.join(__dirname, "metro/zodFromJsonSchemaUnavailable.js")],
  ...[
    ["v4/core/index.js", "./to-json-schema.js"],
    ["v4/core/index.js", "./json-schema-processors.js"],
    ["v4/core/index.js", "./json-schema-generator.js"],
    ["v4/classic/external.js", "../core/json-schema-processors.js"],
    ["v4/classic/schemas.js", "../core/json-schema-processors.js"],
    ["v4/classic/schemas.js", "../core/to-json-schema.js"],
  ].map(([origin, request]) => [`${path.join(zodRoot, origin)}\0${request}`, zodJsonSchemaWriter]),
]);
// Stand-ins on the phone, each answered to one request from one module (or, where `from` is a folder,
// ending in the path separator, from any module in it).
const standIn = (file) => path.join(__dirname, "metro", file);
const routerBuild = path.join(path.dirname(require.resolve("expo-router/package.json")), "build") + path.sep;
const phoneStandIns = [
  // NativeWind's phone runtime reaches for reanimated only to animate CSS animations and
  // transitions, which this app's styles never declare (see metro/reanimatedUnavailable.js).
  {
    request: "react-native-reanimated",
    from: path.dirname(require.resolve("react-native-css-interop/package.json")) + path.sep,
    file: standIn("reanimatedUnavailable.js"),
  },
  // The kit's vector shapes come from their own modules of the drawing library, not its entry,
  // which re-exports every element and reader it has (see metro/svgShapes.js).
  { request: "react-native-svg", from: path.join(__dirname, "shared/ui/src/vector/Vector.ts"), file: standIn("svgShapes.js") },
  // Likewise the operations of expo-notifications the phone's notifications call (see
  // metro/notificationsInUse.js).
  {
    request: "expo-notifications",
    from: path.join(__dirname, "domains/consultation/src/notifications/platform/platformNotifications.ts"),
    file: standIn("notificationsInUse.js"),
  },
  // Two parts of the router no screen draws, whose libraries the bundle would carry all the same:
  // `Stack.Toolbar`'s native UI kit, and the Material Symbols behind native tabs' icons (see
  // metro/routerToolbarUiUnavailable.js and metro/materialSymbolsUnavailable.js).
  { request: "@expo/ui/jetpack-compose", from: routerBuild, file: standIn("routerToolbarUiUnavailable.js") },
  {
    request: "expo-symbols",
    from: path.join(routerBuild, "native-tabs/utils/materialIconConverter.android.js"),
    file: standIn("materialSymbolsUnavailable.js"),
  },
];
const standsIn = ({ request, from }, moduleName, origin) =>
  moduleName === request && (from.endsWith(path.sep) ? origin.startsWith(from) : origin === from);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName.startsWith("../locales/index") &&
    context.originModulePath.startsWith(path.join(zodRoot, "v4") + path.sep)
  ) {
    return { type: "sourceFile", filePath: zodLocales };
  }
  const zodStandIn = zodStandIns.get(`${context.originModulePath}\0${moduleName}`);
  if (zodStandIn) return { type: "sourceFile", filePath: zodStandIn };
  const phoneStandIn = platform !== "web" && phoneStandIns.find((entry) => standsIn(entry, moduleName, context.originModulePath));
  if (phoneStandIn) return { type: "sourceFile", filePath: phoneStandIn.file };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

const nativeWindConfig = withNativeWind(config, { input: "./global.css" });

// In a browser export, the common bundle and the scripts the entry fetches ahead of running them
// (the provider tree and the first routes) are compiled whole as they load (see
// metro/compileHints.js).
nativeWindConfig.serializer.customSerializer = withCompileHints(nativeWindConfig.serializer.customSerializer, {
  eagerEntries: prefetchedEntries,
});

module.exports = nativeWindConfig;
