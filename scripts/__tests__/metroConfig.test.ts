import path from "node:path";

// The bundler's stand-ins: zod's table of every language and, on the phone, the animation library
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

describe("metro resolver", () => {
  it.each([
    ["zod's own locale table", "node_modules/zod/v4/classic/external.js", "../locales/index.js", "android", zodLocales],
    ["zod's core locale table on the web", "node_modules/zod/v4/core/index.js", "../locales/index.js", "web", zodLocales],
    ["a locale table of the app's own", "app/config/locales.ts", "../locales/index.js", "android", defaultAnswer.filePath],
    ["reanimated from NativeWind's phone runtime", "node_modules/react-native-css-interop/dist/runtime/native/native-interop.js", "react-native-reanimated", "android", reanimatedUnavailable],
    ["reanimated from NativeWind's runtime on the web", "node_modules/react-native-css-interop/dist/runtime/native/native-interop.js", "react-native-reanimated", "web", defaultAnswer.filePath],
    ["reanimated from the app's own code", "shared/ui/src/components/Animated.tsx", "react-native-reanimated", "android", defaultAnswer.filePath],
  ])("answers %s", (_case, origin, moduleName, platform, expected) => {
    expect(resolveFrom(origin, moduleName, platform).filePath).toBe(expected);
  });

  it("answers any use of the missing animation library with the reason, not a failure deep inside", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const standIn = require(reanimatedUnavailable) as Record<string, unknown>;
    expect(standIn.__esModule).toBe(false);
    expect(() => standIn.useAnimatedStyle).toThrow(/react-native-reanimated is left out of the phone bundle/);
  });
});
