/*
 * Runs ESLint over source strings under chosen file paths and checks whether two rules, the import
 * and the syntax restriction, report anything. The path decides which parts of the configuration
 * apply, so the same code can be refused in a screen and allowed in the kit. Tables of refused and
 * allowed fixtures go through one helper that returns the messages. The last test reads the
 * configuration itself and compares its list of exempt files with the disk.
 */
import { existsSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";

import { ESLint } from "eslint";

// Lints small fixture screens with the project's own configuration, so a loosened screen-kit rule
// shows up here rather than as a colour literal on a screen later.
const root = path.resolve(__dirname, "../..");
// The configuration is handed over as a value: ESLint's own loading of the file needs dynamic
// imports, which jest's module system does not give it.
const projectConfig = createRequire(__filename)(path.join(root, "eslint.config.js")) as ESLint.Options["overrideConfig"];
/**
 * `overrideConfigFile: true` stops ESLint from looking for a configuration file, which leaves the
 * value passed in as the project's only configuration. One instance serves all the tests.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: projectConfig });

/**
 * Other rules may well complain about such bare fixtures, for example about an unused import, so
 * only these two are counted.
 */
const KIT_RULES = new Set(["no-restricted-imports", "no-restricted-syntax"]);

/**
 * The file at `filePath` need not exist: the text is linted as if it were there. Messages without
 * a `ruleId`, such as a parse error, belong to no rule and are dropped.
 */
async function kitProblems(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return (result?.messages ?? []).filter((message) => message.ruleId !== null && KIT_RULES.has(message.ruleId)).map((message) => message.message);
}

/**
 * Passing `imports` replaces the default line rather than adding to it, so a fixture that needs
 * `View` as well must import it itself. The text may hold further statements, which land above the
 * component.
 */
const screen = (body: string, imports = 'import { View } from "react-native";') => `${imports}\n\nexport function Fixture() {\n  return ${body};\n}\n`;

describe("screen kit lint rule", () => {
  // Two rows hold no component at all, just an exported constant and a template string: a colour
  // is refused wherever it stands in a screen module, not just in a style.
  it.each([
    ["react-native's Text", screen("<Text>Hi</Text>", 'import { Text } from "react-native";')],
    ["react-native's TextInput", screen("<TextInput />", 'import { TextInput } from "react-native";')],
    ["react-native's Switch", screen("<Switch value />", 'import { Switch } from "react-native";')],
    ["a hex colour in a style", screen('<View style={{ backgroundColor: "#074349" }} />')],
    ["a short hex colour in a constant", 'export const RED = "#f00";\n'],
    ["a named colour in a style", screen('<View style={{ borderColor: "white" }} />')],
    ["a colour prop", screen('<View><Icon color="black" /></View>')],
    ["an rgb colour", screen('<View style={{ backgroundColor: "rgb(0, 0, 0)" }} />')],
    ["an hsl colour in a template", "export const tint = (l: number) => `hsl(180, 40%, ${l}%)`;\n"],
    ["an arbitrary colour class", screen('<View className="bg-[#074349] p-4" />')],
    ["its own font size", screen("<View style={{ fontSize: 13 }} />")],
    ["a font size class", screen('<View className="p-2 text-sm" />')],
  ])("refuses %s in a screen module", async (_case, code) => {
    // Asserts that something is reported, not which message, so the wording of the rules can
    // change freely.
    expect(await kitProblems("app/screens/Fixture.tsx", code)).not.toEqual([]);
  });

  // These rows reach beyond screens: a hook in a domain and a function in a shared package are
  // refused as well.
  it.each([
    ["react-native's spinner in a screen", "app/screens/Fixture.tsx", screen("<ActivityIndicator />", 'import { ActivityIndicator } from "react-native";')],
    ["react-native's spinner in a hook", "domains/gamma/src/functions/useFixture.tsx", screen("<ActivityIndicator />", 'import { ActivityIndicator } from "react-native";')],
    ["the icon set itself", "shared/alpha/src/functions/fixtureIcon.tsx", screen("<Ionicons name=\"add\" />", 'import Ionicons from "@expo/vector-icons/Ionicons";')],
    ["the kit's raw icon glyph in a screen", "app/modules/alpha/components/Fixture.tsx", screen("<Ionicon name=\"add\" />", 'import { Ionicon } from "@shared/ui";')],
  ])("refuses %s: the loader and the icon are the kit's", async (_case, file, code) => {
    expect(await kitProblems(file, code)).not.toEqual([]);
  });

  // The spinner that is refused in a screen is allowed under shared/ui, where the kit is built. A
  // type import of the icon set passes because it draws nothing.
  it.each([
    ["the kit drawing its own spinner", "shared/ui/src/components/Fixture.tsx", screen("<ActivityIndicator />", 'import { ActivityIndicator } from "react-native";')],
    ["a type of the icon set", "app/components/FIXTURE_TABS.ts", 'import type Ionicons from "@expo/vector-icons/Ionicons";\n\nexport type Name = keyof typeof Ionicons.glyphMap;\n'],
    ["the kit's Icon", "app/screens/Fixture.tsx", screen('<Icon name="add" />', 'import { Icon } from "@shared/ui";')],
  ])("allows %s", async (_case, file, code) => {
    expect(await kitProblems(file, code)).toEqual([]);
  });

  it("lets a screen lay out with the kit, palette colours and transparent", async () => {
    const code = screen(
      '<View style={{ padding: 16, backgroundColor: palette.card, borderColor: "transparent" }}><AppText variant="title">Hi</AppText></View>',
      'import { AppText, useThemedPalette } from "@shared/ui";\nimport { View } from "react-native";\n\nconst { palette } = useThemedPalette();',
    );
    // The colour "transparent" is a string literal like the refused "white", so the rule has to
    // tell the two apart; the numeric padding must pass as well.
    expect(await kitProblems("app/screens/Fixture.tsx", code)).toEqual([]);
  });

  // The same fixture is used in every row, so a difference in the outcome can come from the path
  // alone.
  it.each([
    ["a package's screen", "shared/alpha/src/components/Fixture.tsx", true],
    ["a domain's screen", "domains/gamma/src/screens/Fixture.tsx", true],
    ["the sign-in screens", "app/signin/Fixture.tsx", true],
    ["the kit itself", "shared/ui/src/components/Fixture.tsx", false],
    ["a screen's test", "app/screens/__tests__/Fixture.test.tsx", false],
  ])("applies to %s: %s", async (_case, file, applies) => {
    const problems = await kitProblems(file, screen("<Text>Hi</Text>", 'import { Text } from "react-native";'));
    expect(problems.length > 0).toBe(applies);
  });

  it("lists only files that exist among those not yet moved, so a moved or removed file leaves the list", () => {
    const config = projectConfig as { ignores?: string[]; files?: string[] }[];
    // The block is found by its screens pattern, so changing that pattern in the configuration
    // means changing it here.
    const block = config.find((entry) => entry.files?.includes("app/screens/**/*.tsx"));
    // Entries with a `*` are patterns for whole groups, with no single file to look for. What
    // remains are exact paths.
    const pending = (block?.ignores ?? []).filter((entry) => !entry.includes("*"));
    // Comparing the missing files with an empty list, rather than counting them, makes a failure
    // name them.
    expect(pending.filter((file) => !existsSync(path.join(root, file)))).toEqual([]);
  });
});
