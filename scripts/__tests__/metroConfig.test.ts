/*
 * Calls the `resolveRequest` hook of metro.config.js directly, with made-up origins, and checks
 * which file each request is answered with. The later tests load the replacement files themselves
 * and look at what they export and when they throw. Their export names are compared with module
 * sources read as text through regular expressions, and zod and the router's own modules are then
 * run over the replacements. No bundle is built, so the resolver answers and the behaviour of the
 * replacements are checked separately, tied together by the path constants both use.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

// The bundler's stand-ins: zod's table of every language, its schema compiler and JSON Schema reader
// and writer, and, on the phone, the animation library NativeWind's runtime asks for and the native
// UI kit and Material Symbols the router's toolbars and native tabs ask for. Each must replace only the request it is meant for, from inside
// the one package that makes it, or the app would lose a module it really uses.
const root = path.resolve(__dirname, "../..");

interface Resolution {
  readonly type: string;
  /**
   * Optional because Metro can also answer with a resolution that names no file, such as one of
   * type "empty".
   */
  readonly filePath?: string;
}
type ResolveRequest = (context: object, moduleName: string, platform: string | null) => Resolution;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(path.join(root, "metro.config.js")) as { resolver: { resolveRequest: ResolveRequest } };
/**
 * A marker rather than a real file: nothing reads it. Seeing this path in a result means the hook
 * handed the request on to the context's own `resolveRequest`.
 */
const defaultAnswer: Resolution = { type: "sourceFile", filePath: "/resolved/by/default" };
/**
 * Asks the hook as if the module at `origin` had made the request. The context carries just two
 * fields, so a hook that starts to read another one gets undefined here until it is added.
 * `origin` is joined to the root because the hook is given absolute module paths.
 */
const resolveFrom = (origin: string, moduleName: string, platform: string | null) =>
  config.resolver.resolveRequest(
    { originModulePath: path.join(root, origin), resolveRequest: () => defaultAnswer },
    moduleName,
    platform,
  );

const zodLocales = path.join(root, "metro/zodLocales.js");
const reanimatedUnavailable = path.join(root, "metro/reanimatedUnavailable.js");
const zodCompiler = path.join(root, "metro/zodCompilerUnavailable.js");
const zodFromJsonSchema = path.join(root, "metro/zodFromJsonSchemaUnavailable.js");
const zodJsonSchemaWriter = path.join(root, "metro/zodJsonSchemaUnavailable.js");
const svgShapes = path.join(root, "metro/svgShapes.js");
const notificationsInUse = path.join(root, "metro/notificationsInUse.js");
const routerToolbarUi = path.join(root, "metro/routerToolbarUiUnavailable.js");
const materialSymbols = path.join(root, "metro/materialSymbolsUnavailable.js");
const routerBuild = "node_modules/expo-router/build";
const routerToolbarMenu = `${routerBuild}/layouts/stack-utils/toolbar/StackToolbarMenu/native.android.js`;
const routerNativeTabIcons = `${routerBuild}/native-tabs/utils/materialIconConverter.android.js`;
const vectorModule = "shared/ui/src/vector/Vector.ts";
const phoneNotifications = "domains/consultation/src/notifications/platform/platformNotifications.ts";
/**
 * Takes a path relative to the repository root and returns the text without running it, which lets
 * the tests inspect modules that could not load under jest.
 */
const source = (file: string) => readFileSync(path.join(root, file), "utf8");
// The names a stand-in of ours passes on (`export { a, b as c } from "…"`).
const reExportedNames = (file: string) =>
  [...source(file).matchAll(/^export \{([^}]*)\} from/gm)]
    .flatMap((match) => (match[1] ?? "").split(",").map((name) => name.trim().split(/\s+as\s+/).at(-1) ?? ""))
    .filter(Boolean)
    .sort();
// The names a module of zod's exports, read from its ESM source.
const exportedNames = (file: string) =>
  [...readFileSync(path.join(root, "node_modules/zod", file), "utf8").matchAll(/^export (?:const|class|function) (\w+)/gm)]
    .map((match) => match[1])
    .sort();

describe("metro resolver", () => {
  it.each([
    ["zod's own locale table", "node_modules/zod/v4/classic/external.js", "../locales/index.js", "android", zodLocales],
    ["zod's core locale table on the web", "node_modules/zod/v4/core/index.js", "../locales/index.js", "web", zodLocales],
    ["a locale table of the app's own", "app/config/locales.ts", "../locales/index.js", "android", defaultAnswer.filePath],
    ["reanimated from NativeWind's phone runtime", "node_modules/react-native-css-interop/dist/runtime/native/native-interop.js", "react-native-reanimated", "android", reanimatedUnavailable],
    ["reanimated from NativeWind's runtime on the web", "node_modules/react-native-css-interop/dist/runtime/native/native-interop.js", "react-native-reanimated", "web", defaultAnswer.filePath],
    ["reanimated from the app's own code", "shared/ui/src/components/Animated.tsx", "react-native-reanimated", "android", defaultAnswer.filePath],
    ["zod's schema compiler from its core entry", "node_modules/zod/v4/core/index.js", "./compile.js", "web", zodCompiler],
    ["zod's JSON Schema reader from its main entry", "node_modules/zod/v4/classic/external.js", "./from-json-schema.js", "android", zodFromJsonSchema],
    ["a compile module of the app's own", "app/config/index.js", "./compile.js", "web", defaultAnswer.filePath],
    ["zod's JSON Schema writer from its schema classes", "node_modules/zod/v4/classic/schemas.js", "../core/json-schema-processors.js", "web", zodJsonSchemaWriter],
    ["zod's JSON Schema writer from its core entry", "node_modules/zod/v4/core/index.js", "./to-json-schema.js", "android", zodJsonSchemaWriter],
    ["a JSON Schema module of the app's own", "app/config/index.js", "./to-json-schema.js", "web", defaultAnswer.filePath],
    ["the drawing library from the kit's vector module", vectorModule, "react-native-svg", "android", svgShapes],
    ["the drawing library from the vector module on the web", vectorModule, "react-native-svg", "web", defaultAnswer.filePath],
    ["the drawing library from another module", "shared/ui/src/types/PlatformComponents.ts", "react-native-svg", "android", defaultAnswer.filePath],
    ["the notifications library from the phone's notifications", phoneNotifications, "expo-notifications", "android", notificationsInUse],
    ["the notifications library from another module", "domains/consultation/src/push/functions/runDoctorPushRegistration.ts", "expo-notifications", "android", defaultAnswer.filePath],
    ["the native UI kit from the router's toolbar menu", routerToolbarMenu, "@expo/ui/jetpack-compose", "android", routerToolbarUi],
    ["the native UI kit from the router's bottom toolbar", `${routerBuild}/toolbar/native.android.js`, "@expo/ui/jetpack-compose", "android", routerToolbarUi],
    ["the native UI kit's modifiers from the router's toolbar menu", routerToolbarMenu, "@expo/ui/jetpack-compose/modifiers", "android", defaultAnswer.filePath],
    ["the native UI kit from the router on the web", routerToolbarMenu, "@expo/ui/jetpack-compose", "web", defaultAnswer.filePath],
    ["the native UI kit from the app's own code", "shared/ui/src/components/Animated.tsx", "@expo/ui/jetpack-compose", "android", defaultAnswer.filePath],
    ["Material Symbols from the router's native tab icons", routerNativeTabIcons, "expo-symbols", "android", materialSymbols],
    ["Material Symbols from another module of the router", routerToolbarMenu, "expo-symbols", "android", defaultAnswer.filePath],
  ])("answers %s", (_case, origin, moduleName, platform, expected) => {
    // `filePath` alone is compared, so the hook is free to build a new resolution object around a
    // replacement.
    expect(resolveFrom(origin, moduleName, platform).filePath).toBe(expected);
  });

  // The names are compared in both directions: a missing name fails, and so does one that zod's
  // file no longer declares.
  it.each([
    ["zod's schema compiler", zodCompiler, "v4/core/compile.js"],
    ["zod's JSON Schema reader", zodFromJsonSchema, "v4/classic/from-json-schema.js"],
  ])("stands in for every name of %s", (_case, standInPath, zodFile) => {
    // A name zod adds and its entries re-export would otherwise be undefined in the bundle alone.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const standIn = require(standInPath) as Record<string, unknown>;
    // `__esModule` is a module marker, not one of zod's names, so it is dropped first. Both lists
    // are sorted because `toEqual` compares arrays by position. On zod's side a name counts when
    // its line starts with `export const`, `export class` or `export function`.
    expect(Object.keys(standIn).filter((name) => name !== "__esModule").sort()).toEqual(exportedNames(zodFile));
  });

  // `Symbol.for` looks its key up in a registry shared by the whole runtime, so two modules that
  // ask for the same key hold the same value. A plain `Symbol()` with the same description would
  // be a different value, and an identity check against it would fail.
  it("keeps the compiler's failure sentinel as the very symbol zod's runtime parser checks for, and names the reason on a call", () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const compiler = require(zodCompiler) as { INVALID: symbol; compile: () => unknown };
    const reader = require(zodFromJsonSchema) as { fromJSONSchema: () => unknown };
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(compiler.INVALID).toBe(Symbol.for("zod.compile.invalid"));
    expect(() => compiler.compile()).toThrow(/left out of the app's bundle/);
    expect(() => reader.fromJSONSchema()).toThrow(/left out of the app's bundle/);
  });

  it("passes on every shape the kit's vector module names, and every notification operation the phone's notifications read", () => {
    // Renamed exports count under their outer name. For example, `export { default as Svg, Path }
    // from "x"` yields "Path" and "Svg" after sorting, as the part after `as` is the one importers
    // see.
    const vectorNames = reExportedNames(vectorModule);
    // Guards the comparison below: if the pattern stopped matching the file's style of export,
    // both lists could be empty and would still be equal.
    expect(vectorNames).toContain("Svg");
    expect(reExportedNames("metro/svgShapes.js")).toEqual(vectorNames);
    // Collects what follows `Notifications.` anywhere in the text, so the module has to keep that
    // name for its import. The set folds repeated uses into one, since the re-exported list names
    // each operation once.
    const used = [...new Set([...source(phoneNotifications).matchAll(/\bNotifications\.(\w+)/g)].map((match) => match[1]))].sort();
    expect(used).toContain("scheduleNotificationAsync");
    expect(reExportedNames("metro/notificationsInUse.js")).toEqual(used);
  });

  it("leaves zod building and parsing schemas without its JSON Schema writer, which says why on a call", () => {
    // Gives this test its own module registry, so zod is loaded afresh over the mocks instead of
    // being taken from a copy loaded earlier. The order matters too: `doMock` is not hoisted, so
    // the three calls must run before `require("zod")`.
    jest.isolateModules(() => {
      // zod's CommonJS build, the one jest loads, asks for the same three modules.
      for (const part of ["json-schema-processors", "to-json-schema", "json-schema-generator"]) {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        jest.doMock(path.join(root, `node_modules/zod/v4/core/${part}.cjs`), () => require(zodJsonSchemaWriter));
      }
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { z } = require("zod") as typeof import("zod");
      const schema = z.object({ name: z.string().min(1), age: z.number().int().optional() });
      // Object, string and number schemas are built and run here with the writer replaced, which
      // shows that neither building nor parsing calls into it.
      expect(schema.safeParse({ name: "Ada", age: 36 }).success).toBe(true);
      // The empty name breaks `min(1)` and 1.5 breaks `int()`. Each gives one issue, in the order
      // of the object's keys, hence the two paths.
      expect(schema.safeParse({ name: "", age: 1.5 }).error?.issues.map((issue) => issue.path)).toEqual([["name"], ["age"]]);
      // `age` is optional and left out, so the result is a success carrying the name alone. The
      // answer is compared directly, without awaiting, as this schema validates synchronously.
      expect(schema["~standard"].validate({ name: "Ada" })).toEqual({ value: { name: "Ada" } });
      // The schema's method and the function on `z` are separate ways in, so both are tried.
      expect(() => schema.toJSONSchema()).toThrow(/left out of the app's bundle/);
      expect(() => z.toJSONSchema(schema)).toThrow(/left out of the app's bundle/);
    });
  });

  it.each([
    ["the missing animation library", reanimatedUnavailable, "useAnimatedStyle", /react-native-reanimated is left out of the phone bundle/],
    ["the router's missing native UI kit", routerToolbarUi, "Host", /Stack\.Toolbar is not available/],
    ["the router's missing Material Symbols", materialSymbols, "unstable_getMaterialSymbolSourceAsync", /expo-symbols is left out of the phone bundle/],
  ])("answers any use of %s with the reason, not a failure deep inside", (_case, standInPath, name, reason) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const standIn = require(standInPath) as Record<string, unknown>;
    // Import helpers read this flag before anything else, so it must answer and not throw. False
    // makes them treat the module as plain CommonJS.
    expect(standIn.__esModule).toBe(false);
    expect(() => standIn[name]).toThrow(reason);
  });

  it("leaves every router module the phone gets a stand-in for loading without touching it", () => {
    // A stand-in throws on any use, so a module that read it as it loads would stop the app at
    // start. Each phone module of the router that asks for one is run here with that stand-in and a
    // permissive fake for everything else it requires (which may be called as it loads).
    const anything: object = new Proxy(function fake() {}, {
      // `__esModule` is false so import helpers wrap the fake like a CommonJS module; any other
      // property gives the fake again, so a chain such as `require("x").create().y` keeps working.
      // The proxy's target is a `function`, not an arrow, because the `construct` trap works only
      // over something that can be called with `new`.
      get: (_target, key) => (key === "__esModule" ? false : anything),
      apply: () => anything,
      construct: () => anything,
    });
    // One table serves three steps below: finding the modules that ask, checking the resolver's
    // answer, and loading the replacement.
    const standIns: Readonly<Record<string, string>> = {
      "@expo/ui/jetpack-compose": routerToolbarUi,
      "expo-symbols": materialSymbols,
    };
    // Names come back relative to the build folder. Files for ios, web and macos are dropped,
    // while plain `.js`, `.native.js` and `.android.js` stay. The result holds one pair per file
    // and request, so a file asking for both libraries appears twice. The closing quote in the
    // searched text keeps the "/modifiers" subpath from matching.
    const askers = readdirSync(path.join(root, routerBuild), { recursive: true, encoding: "utf8" })
      .filter((file) => file.endsWith(".js") && !/\.(ios|web|macos)\.js$/.test(file))
      .map((file) => `${routerBuild}/${file}`)
      .flatMap((file) => Object.keys(standIns).filter((request) => source(file).includes(`require("${request}")`)).map((request) => [file, request]));
    // Without this, a moved build folder layout or another style of `require` could leave the list
    // empty and the loop would pass having checked nothing. Further askers are allowed.
    expect(askers.map(([file]) => file)).toEqual(expect.arrayContaining([routerToolbarMenu, routerNativeTabIcons]));
    // Each pair holds both values, so the empty defaults only satisfy the type checker.
    for (const [file = "", request = ""] of askers) {
      expect(resolveFrom(file, request, "android").filePath).toBe(standIns[request]);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fakeRequire = (name: string) => (standIns[name] ? require(standIns[name]) : anything);
      // `exports` and `module.exports` start as the same object. A module may fill it or assign a
      // new one, so the check afterwards reads `module.exports`.
      const module = { exports: {} as Record<string, unknown> };
      // The router's own module text, run as the bundler would run it.
      new Function("exports", "require", "module", source(file))(module.exports, fakeRequire, module);
      // Shows that the module did define something. `Object.keys` skips a non-enumerable
      // `__esModule` mark, so the mark alone would not count.
      expect(Object.keys(module.exports).length).toBeGreaterThan(0);
    }
  });
});
