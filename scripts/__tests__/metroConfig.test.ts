import { readFileSync } from "node:fs";
import path from "node:path";

// The bundler's stand-ins: zod's table of every language, its schema compiler and JSON Schema reader,
// and, on the phone, the animation library
// NativeWind's runtime asks for. Each must replace only the request it is meant for, from inside
// the one package that makes it, or the app would lose a module it really uses.
const root = path.resolve(__dirname, "../..");

interface Resolution {
  readonly type: string;
  readonly filePath?: string;
}
type ResolveRequest = (context: object, moduleName: string, platform: string | null) => Resolution;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(path.join(root, "metro.config.js")) as { resolver: { resolveRequest: ResolveRequest } };
const defaultAnswer: Resolution = { type: "sourceFile", filePath: "/resolved/by/default" };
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
    ["zod's JSON Schema writer, which its schemas use", "node_modules/zod/v4/classic/schemas.js", "../core/json-schema-processors.js", "web", defaultAnswer.filePath],
  ])("answers %s", (_case, origin, moduleName, platform, expected) => {
    expect(resolveFrom(origin, moduleName, platform).filePath).toBe(expected);
  });

  it.each([
    ["zod's schema compiler", zodCompiler, "v4/core/compile.js"],
    ["zod's JSON Schema reader", zodFromJsonSchema, "v4/classic/from-json-schema.js"],
  ])("stands in for every name of %s", (_case, standInPath, zodFile) => {
    // A name zod adds and its entries re-export would otherwise be undefined in the bundle alone.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const standIn = require(standInPath) as Record<string, unknown>;
    expect(Object.keys(standIn).filter((name) => name !== "__esModule").sort()).toEqual(exportedNames(zodFile));
  });

  it("keeps the compiler's failure sentinel as the very symbol zod's runtime parser checks for, and names the reason on a call", () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const compiler = require(zodCompiler) as { INVALID: symbol; compile: () => unknown };
    const reader = require(zodFromJsonSchema) as { fromJSONSchema: () => unknown };
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(compiler.INVALID).toBe(Symbol.for("zod.compile.invalid"));
    expect(() => compiler.compile()).toThrow(/left out of the app's bundle/);
    expect(() => reader.fromJSONSchema()).toThrow(/left out of the app's bundle/);
  });

  it("answers any use of the missing animation library with the reason, not a failure deep inside", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const standIn = require(reanimatedUnavailable) as Record<string, unknown>;
    expect(standIn.__esModule).toBe(false);
    expect(() => standIn.useAnimatedStyle).toThrow(/react-native-reanimated is left out of the phone bundle/);
  });
});
