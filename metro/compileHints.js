// Marks the browser scripts that are fetched well before they run for eager compilation.
//
// A browser's engine parses a script up front only far enough to find where each function ends,
// and compiles a function the first time it is called, on the main thread, parsing it a second
// time. The provider tree's and the first routes' scripts are fetched while the entry bundle
// runs and are run only after the first frame (app/entry/preloadFirstRoutes.web.ts), and start-up
// then calls nearly every function in them. Opening with the comment below, such a script is
// compiled whole when it is loaded, on the background thread that streams it, while the main
// thread is still busy with the entry: the main thread then runs it without compiling its
// functions one call at a time. Engines that don't know the comment read it as a comment.
//
// Only those scripts are marked (`eagerEntries`, their entry modules' paths from the project root).
// Marking the entry bundle or the common bundle, which run as soon as they land, delays their first
// line by the time it takes to compile all of them, so the first frame comes later; marking the
// signed-in area's bundle, of which a visit calls few functions, makes a signed-in start slower.
//
// Only exports are marked (`expo export`, whose serializer answers the files it writes); the
// development server and the phone's bundle are left as they are.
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

/**
 * The export's written files with the scripts of `eagerEntries` opening with the compile hint and
 * their maps, if any, moved down one line; every other file as it was.
 */
function markScriptsCalledOnLoad(files, eagerEntries) {
  const eager = new Set(eagerEntries);
  const marked = new Set(
    files
      .filter((file) => file.type === "js" && eager.has(file.originFilename) && typeof file.source === "string" && !file.source.startsWith(COMPILE_HINT))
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

/** Wraps the bundler's serializer so that the scripts of `eagerEntries` in a browser export open with the compile hint. */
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
