// `node scripts/phoneBundleStarts.mjs <dir>`: runs the phone's production bundle, from an Android
// export made with `--no-bytecode` into <dir>, in a Node VM over a native layer that answers every
// call and does nothing, and checks that the modules the phone loads as it starts run and that the
// app registers its root component ("main"). The phone itself cannot be run on this machine; this catches what
// would stop the app before its first frame: a module that throws as it loads, such as a bundler
// stand-in (metro/) read too early, an import cycle the phone's compact export code got wrong, or
// a phone module that reaches for an API only the browser has. It shows nothing of what a screen
// draws. `--outputFile=<file>` also writes the outcome as a result file for CI's closing count.
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import vm from "node:vm";

const ROOT_COMPONENT = "main";
// React Native's own notice, printed as the router's navigation elements load, when a legacy view
// manager is looked up under the new architecture (the bare expo-router app prints it as well).
const PLATFORM_NOTICES = [/^\[ReactNative Architecture\]\[JS\] 'getViewManagerConfig\(/];

const root = path.resolve(import.meta.dirname, "..");

/** A native module that answers every property and call with another of its kind, and does nothing. */
function nothingNative(name) {
  return new Proxy(function native() {}, {
    get(_target, key) {
      // Never taken for a promise (nothing would ever settle it), a number or a string of use.
      if (key === "then") return undefined;
      if (key === Symbol.toPrimitive) return (hint) => (hint === "number" ? 0 : "");
      if (key === Symbol.iterator) return function* () {};
      if (key === "length") return 0;
      // The platform modules' asynchronous operations (named "...Async") find nothing, as on a
      // first start, rather than answering a stand-in that would pass for something found.
      if (String(key).endsWith("Async")) return () => Promise.resolve(null);
      return nothingNative(`${name}.${String(key)}`);
    },
    apply: () => nothingNative(`${name}()`),
    construct: () => nothingNative(`new ${name}`),
  });
}

/**
 * The native modules by name, as a release build of this app has them: `reportFatal` receives each
 * uncaught error the app hands its exceptions manager, where a release build reports it (its
 * console's errors reach the manager too, as soft reports, and are read from the console instead).
 */
function nativeModules(reportFatal) {
  const report = (exception) => {
    const frames = (exception?.stack ?? []).map((frame) => `    at ${frame.methodName} (${frame.lineNumber}:${frame.column})`);
    reportFatal([`uncaught: ${exception?.message ?? String(exception)}`, ...frames].join("\n"));
  };
  const exceptionsManager = new Proxy(nothingNative("ExceptionsManager"), {
    get: (target, key) => {
      if (key === "reportFatalException") return (message, stack) => report({ message, stack });
      if (key === "reportException") return (exception) => exception?.isFatal && report(exception);
      return target[key];
    },
  });
  // The app's configuration, as the release build embeds it (on Android, as JSON).
  const manifest = JSON.stringify(JSON.parse(readFileSync(path.join(root, "app.json"), "utf8")).expo);
  const constants = new Proxy(nothingNative("ExponentConstants"), {
    get: (target, key) => (key === "manifest" ? manifest : target[key]),
  });
  return function nativeModule(name) {
    if (name === "ExceptionsManager") return exceptionsManager;
    // Modules of development builds and of over-the-air updates, which this app's release build lacks.
    if (/^(EXDevLauncher|EXDevMenu|ExpoUpdates|EXUpdates)/.test(name)) return undefined;
    if (name === "ExponentConstants") return constants;
    return nothingNative(name);
  };
}

const modulesByName = (lookUp) => new Proxy({}, { get: (_target, key) => (typeof key === "string" ? lookUp(key) : undefined) });

/**
 * Runs `code` over the silent native layer, then waits `settle` ms: answers the errors it wrote,
 * threw or reported, and the root components it registered.
 */
export async function startPhoneBundle(code, { settle = 500 } = {}) {
  const errors = [];
  const callableModules = {};
  const nativeModule = nativeModules((report) => errors.push(report));
  const modules = modulesByName(nativeModule);
  const quiet = () => {};
  const debug = Boolean(process.env.PHONE_START_DEBUG);
  const describe = (value) => (value instanceof Error || (value && value.stack) ? String(value.stack) : String(value));
  const scope = {
    // The app's own console output is dropped (PHONE_START_DEBUG=1 prints it); its errors are kept.
    console: {
      ...Object.fromEntries(
        ["log", "info", "warn", "debug", "trace", "group", "groupEnd", "table", "time", "timeEnd"].map((name) => [
          name,
          debug ? (...values) => console.log(`[${name}]`, ...values.map(describe)) : quiet,
        ]),
      ),
      error: (...values) => errors.push(values.map(describe).join(" ")),
    },
    setTimeout, clearTimeout, setInterval, clearInterval, setImmediate, clearImmediate, queueMicrotask,
    TextEncoder, TextDecoder, performance,
    nativePerformanceNow: () => performance.now(),
    RN$Bridgeless: true,
    RN$registerCallableModule: (name, factory) => {
      callableModules[name] = factory;
    },
    HermesInternal: { hasPromise: () => true, enablePromiseRejectionTracker: quiet },
    nativeModuleProxy: modules,
    __turboModuleProxy: nativeModule,
    nativeFabricUIManager: nothingNative("nativeFabricUIManager"),
    expo: new Proxy(nothingNative("expo"), {
      get: (target, key) => (key === "modules" ? modules : target[key]),
    }),
  };
  scope.global = scope.globalThis = scope.window = scope.self = scope;
  vm.createContext(scope);
  try {
    vm.runInContext(code, scope, { filename: "index.android.bundle" });
  } catch (thrown) {
    errors.push(`the bundle threw: ${describe(thrown)}`);
  }
  await new Promise((resolve) => setTimeout(resolve, settle));
  const registry = callableModules.AppRegistry?.();
  return { errors, rootComponents: registry?.getAppKeys?.() ?? [] };
}

/** The check: what is wrong, or nothing. */
export function startupProblems({ errors, rootComponents }) {
  const problems = errors.filter((error) => !PLATFORM_NOTICES.some((notice) => notice.test(error)));
  if (!rootComponents.includes(ROOT_COMPONENT)) {
    problems.push(`the app registered no "${ROOT_COMPONENT}" component (registered: ${rootComponents.join(", ") || "none"})`);
  }
  return problems;
}

function bundleIn(dir) {
  const file = readdirSync(dir, { recursive: true, encoding: "utf8" }).find((name) => /android\/.*\.js$/.test(name.split(path.sep).join("/")));
  if (!file) throw new Error(`${dir} holds no Android JavaScript bundle (export with --no-bytecode)`);
  return readFileSync(path.join(dir, file), "utf8");
}

if (process.argv[1] === import.meta.filename) {
  const [dir] = process.argv.slice(2).filter((arg) => !arg.startsWith("--"));
  const outputFile = process.argv.slice(2).find((arg) => arg.startsWith("--outputFile="))?.slice("--outputFile=".length);
  let problems;
  try {
    problems = startupProblems(await startPhoneBundle(bundleIn(dir ?? "dist-android-js")));
  } catch (error) {
    problems = [String(error instanceof Error ? error.message : error)];
  }
  for (const problem of problems) console.error(`phone start: ${problem}`);
  if (problems.length === 0) console.log(`phone start: the modules the phone loads as it starts ran, and the app registered "${ROOT_COMPONENT}"`);
  if (outputFile) {
    writeFileSync(outputFile, JSON.stringify({ numPassedTests: problems.length === 0 ? 1 : 0, numFailedTests: problems.length === 0 ? 0 : 1 }));
  }
  process.exit(problems.length === 0 ? 0 : 1);
}
