// Loaded before the benchmarks (`npm run bench`): they run in Node, where the phone's react-native
// cannot load (its entry is written in Flow). A package a benchmark imports may reach it for a small
// part (the state package reads the app's activity through `AppState`); there it gets
// react-native-web, the browser's implementation, which Node can run.
const Module = require("node:module");

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function resolveReactNativeForNode(request, ...rest) {
  return resolveFilename.call(this, request === "react-native" ? "react-native-web" : request, ...rest);
};
