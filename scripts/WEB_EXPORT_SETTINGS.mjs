// Settings every web export of the app is made with (the browser tests', the size check's and
// `npm run export:web`, which spells them out itself): Expo's production graph optimisation with
// tree shaking, which drops the unused exports of the packages' entry modules from the bundles a
// first visit downloads. Web only: the Android bundle cannot be run here, so it stays as Metro
// makes it by default.
export const WEB_EXPORT_SETTINGS = Object.freeze({
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1",
  EXPO_UNSTABLE_TREE_SHAKING: "1",
});
