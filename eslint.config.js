const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const globals = require("globals");

// Screen modules lay themselves out with the screen kit of @shared/ui (shared/ui/README.md).
const SCREEN_MODULES = [
  "app/screens/**/*.tsx",
  "app/signin/**/*.tsx",
  "app/components/**/*.tsx",
  "app/routes/**/*.tsx",
  "app/modules/*/components/**/*.tsx",
  "app/doctor-home/**/*.tsx",
  "shared/*/src/**/components/**/*.tsx",
  "shared/*/src/**/screens/**/*.tsx",
  "domains/*/src/**/components/**/*.tsx",
  "domains/*/src/**/screens/**/*.tsx",
];

// Screen modules not yet moved onto the kit. Whoever moves one removes it here in the same commit;
// the list only shrinks.
const SCREEN_KIT_PENDING = [
];

// Files that still draw a spinner or an icon of their own rather than the kit's LoadingState, Button
// `loading` and Icon. Whoever moves one removes it here in the same commit; the list only shrinks.
const KIT_PIECES_PENDING = [
];

// The one loader and the one icon component live in the kit: nobody else draws react-native's
// spinner or reaches the icon set itself.
const KIT_PIECE_PATHS = [
  {
    name: "react-native",
    importNames: ["ActivityIndicator"],
    message: "Loading is drawn by the kit: LoadingState, ResourceView, or a Button's `loading` (@shared/ui).",
  },
];
// The router's own focus hook draws every screen that uses it a second time just after it first
// draws, before the browser can paint it; screens take the one that does not.
const FOCUS_EFFECT_PATH = {
  name: "expo-router",
  importNames: ["useFocusEffect"],
  message: "Use useScreenFocusEffect (@shared/router/mobile): the router's own draws the screen again before it can paint.",
};
const KIT_PIECE_PATTERNS = [
  {
    group: ["@expo/vector-icons", "@expo/vector-icons/*"],
    allowTypeImports: true,
    message: "Icons are drawn with the kit's Icon (@shared/ui), which loads the set and takes its colour from the palette.",
  },
];

const SCREEN_TEXT_PATH = {
  name: "react-native",
  importNames: ["Text", "TextInput", "Switch"],
  message: "Screens use the kit's AppText, TextField and SwitchRow (@shared/ui), which read in every scheme and mood.",
};
const SCREEN_ICON_PATH = {
  name: "@shared/ui",
  importNames: ["Ionicon"],
  message: "Screens draw icons with the kit's Icon, which takes its colour from the palette and hides itself from screen readers.",
};

const COLOUR_LITERAL = "Colours come from the palette (useThemedPalette) through the screen kit, never a literal of the screen's own.";
const HEX = "#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})";
const OWN_SIZE_CLASS = "(?:^|\\s)text-(?:xs|sm|base|lg|[2-9]?xl)(?:\\s|$)";

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", "dist-*/*", "metro/generated/*", "bench/bare-app/*", "e2e/artifacts/*", ".expo/*", "coverage/*", "**/*.json"],
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      // `const X = {...} as const` with `type X = ...` beside it is how tables and their types pair up.
      "@typescript-eslint/no-redeclare": "off",
    },
  },
  {
    files: ["app/**/*.ts", "app/**/*.tsx", "shared/**/*.ts", "shared/**/*.tsx", "domains/**/*.ts", "domains/**/*.tsx"],
    ignores: ["**/__tests__/**", "shared/ui/**", ...KIT_PIECES_PENDING],
    rules: {
      "no-restricted-imports": ["error", { paths: [...KIT_PIECE_PATHS, FOCUS_EFFECT_PATH], patterns: KIT_PIECE_PATTERNS }],
    },
  },
  {
    files: SCREEN_MODULES,
    ignores: ["**/__tests__/**", "shared/ui/**", ...SCREEN_KIT_PENDING],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: KIT_PIECE_PATTERNS,
          paths: [...KIT_PIECE_PATHS, FOCUS_EFFECT_PATH, SCREEN_ICON_PATH, SCREEN_TEXT_PATH],
        },
      ],
      "no-restricted-syntax": [
        "error",
        { selector: `Literal[value=/^\\s*${HEX}\\s*$/]`, message: COLOUR_LITERAL },
        { selector: `Literal[value=/\\[${HEX}\\]/]`, message: COLOUR_LITERAL },
        { selector: "Literal[value=/\\b(?:rgba?|hsla?)\\(/]", message: COLOUR_LITERAL },
        { selector: `TemplateElement[value.raw=/${HEX}\\b|\\b(?:rgba?|hsla?)\\(/]`, message: COLOUR_LITERAL },
        { selector: "Property[key.name=/[cC]olor$/] > Literal[value!='transparent']", message: COLOUR_LITERAL },
        { selector: "JSXAttribute[name.name=/[cC]olor$/] > Literal[value!='transparent']", message: COLOUR_LITERAL },
        { selector: "Property[key.name='fontSize']", message: "Text sizes come from the kit's text variants (AppText), not the screen." },
        { selector: `Literal[value=/${OWN_SIZE_CLASS}/]`, message: "Text sizes come from the kit's text variants (AppText), not a size class." },
      ],
    },
  },
  ...(KIT_PIECES_PENDING.length > 0
    ? [
        {
          files: KIT_PIECES_PENDING,
          rules: { "no-restricted-imports": ["error", { paths: [SCREEN_TEXT_PATH] }] },
        },
      ]
    : []),
  {
    // Tooling that runs in Node: configs, the bundler's transformer, scripts, the back end, browser tests and benches.
    files: ["*.config.js", "*.setup.js", "**/*.config.js", "metro/babelTransformer.js", "metro/joinedWorkspace.js", "scripts/**", "dev-backend/**", "e2e/**", "bench/**"],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
