// Marks the browser scripts whose functions start-up calls for eager compilation.
//
// A browser's engine parses a script up front only far enough to find where each function ends,
// and compiles a function the first time it is called, on the main thread, parsing it a second
// time. Opening with the comment below, a script is compiled whole when it is loaded, on the
// background thread that streams it (while it downloads), and the main thread then runs it without
// compiling its functions one call at a time. Engines that don't know the comment read it as a
// comment. Two kinds of script are marked:
// - the provider tree's and the first routes' (`eagerEntries`, their entry modules' paths from the
//   project root): they are fetched while the entry bundle runs and are run only after the first
//   frame (app/entry/preloadFirstRoutes.web.ts), and start-up then calls nearly every function in
//   them;
// - the common bundle (the modules two lazily loaded bundles share), which every first visit loads
//   beside the entry bundle: its own lines only define modules, and the start-up packages, the
//   schema library and the kit it holds run on the way to the first screen, so compiling it whole
//   as it streams takes that work off the main thread.
// The entry bundle is not marked: it runs as soon as it lands, and compiling it whole first delays
// the first frame. Nor is the signed-in area's bundle, of which a visit calls few functions.
//
// Only exports are marked (`expo export`, whose serializer answers the files it writes); the
// development server and the phone's bundle are left as they are.
const path = require("node:path");

const COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";

/** A source map whose generated file gained one line at its top. */
function mapShiftedOneLine(map) {
  if (Array.isArray(map.sections)) {
    return {
      ...map,
      sections: map.sections.map((section) => ({
        ...section,
        offset: { ...section.offset, line: section.offset.line + 1 },
      })),
    };
  }
  return { ...map, mappings: `;${map.mappings}` };
}

// The bundler names the common bundle after this file, at the root of the file system.
const COMMON_BUNDLE_ORIGIN = "__common.js";

/**
 * The export's written files with the common bundle and the scripts of `eagerEntries` opening with
 * the compile hint and their maps, if any, moved down one line; every other file as it was.
 */
function markScriptsCalledOnLoad(files, eagerEntries) {
  const eager = new Set(eagerEntries);
  const isEager = (origin) => eager.has(origin) || path.basename(origin) === COMMON_BUNDLE_ORIGIN;
  const marked = new Set(
    files
      .filter((file) => file.type === "js" && isEager(file.originFilename) && typeof file.source === "string" && !file.source.startsWith(COMPILE_HINT))
      .map((file) => file.filename),
  );
  return files.map((file) => {
    if (file.type === "js" && marked.has(file.filename)) {
      return { ...file, source: COMPILE_HINT + file.source };
    }
    if (file.type === "map" && marked.has(file.filename.replace(/\.map$/, "")) && typeof file.source === "string") {
      return { ...file, source: JSON.stringify(mapShiftedOneLine(JSON.parse(file.source))) };
    }
    return file;
  });
}

/** Wraps the bundler's serializer so that the common bundle and the scripts of `eagerEntries` in a browser export open with the compile hint. */
function withCompileHints(serializer, { eagerEntries }) {
  if (typeof serializer !== "function") {
    return serializer;
  }
  const hinted = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== "web" || !Array.isArray(output?.artifacts)) {
      return output;
    }
    return { ...output, artifacts: markScriptsCalledOnLoad(output.artifacts, eagerEntries) };
  };
  // Expo's serializer carries marks of its own that other parts of its tooling look for.
  return Object.assign(hinted, serializer);
}

module.exports = { COMPILE_HINT, markScriptsCalledOnLoad, withCompileHints };
