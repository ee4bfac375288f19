// Patterns are kept without the global flag so that `test` on a shared instance
// never depends on a `lastIndex` left behind by an earlier caller; code that needs
// to replace every match builds its own global copy from `regex.source`.
export const REGEX_PATTERNS = {
  stringManipulation: {
    SPACE_AND_UNDERSCORE_SEQUENCES: {
      regex: /[\s_]+/,
      description: "A run of white space and underscores",
    },
  },
  phone: {
    // Digit groups with an optional leading "+", each group followed by one
    // separator (blank, hyphen or dot) or written in parentheses: "555-123-4567",
    // "+27 82 123 4567", "(082) 123 4567". Every group but the last ends in a
    // separator or ")", so the match runs in linear time.
    PHONE_NUMBER: {
      regex: /^\+?(?:\(\d+\) ?|\d+[ .-])*\d+$/,
      description: "A phone number written as digit groups",
    },
  },
} as const satisfies Record<string, Record<string, { regex: RegExp; description: string }>>;
