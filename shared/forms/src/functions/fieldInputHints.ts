import type { TextInputProps } from "react-native";

import type { FormRenderModelField } from "../types/FormRenderModel";

export type FieldInputHints = Pick<TextInputProps, "autoComplete" | "autoCapitalize" | "autoCorrect" | "keyboardType" | "spellCheck">;

/**
 * The keyboard and autofill hints of a text field's kind: an address gets the address keyboard and
 * no capitals or corrections, a password the saved password unless the field asks for a new one.
 * A field's own `autoComplete` wins over its kind's.
 */
export function fieldInputHints(field: Pick<FormRenderModelField, "kind" | "autoComplete">): FieldInputHints {
  const own = field.autoComplete !== undefined ? { autoComplete: field.autoComplete } : {};
  switch (field.kind) {
    case "email":
      return { autoComplete: "email", keyboardType: "email-address", autoCapitalize: "none", autoCorrect: false, spellCheck: false, ...own };
    case "password":
      return { autoComplete: "current-password", autoCapitalize: "none", autoCorrect: false, spellCheck: false, ...own };
    case "uuid":
      return { autoComplete: "off", autoCapitalize: "none", autoCorrect: false, spellCheck: false, ...own };
    case "number":
      return { keyboardType: "numeric", autoCorrect: false, ...own };
    case "date":
      return { autoCorrect: false, spellCheck: false, ...own };
    default:
      return own;
  }
}
