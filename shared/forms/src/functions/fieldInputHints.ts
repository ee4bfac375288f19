import type { TextFieldProps } from "@shared/ui";

import type { FormRenderModelField } from "../types/FormRenderModel";

export type FieldInputHints = Pick<TextFieldProps, "autoComplete" | "autoCapitalize" | "autoCorrect" | "keyboardType">;

/**
 * The keyboard and autofill hints of a text field's kind: an address gets the address keyboard and
 * no capitals, a password the saved password unless the field asks for a new one. A field's own
 * `autoComplete` wins over its kind's.
 */
export function fieldInputHints(field: Pick<FormRenderModelField, "kind" | "autoComplete">): FieldInputHints {
  const own = field.autoComplete !== undefined ? { autoComplete: field.autoComplete } : {};
  switch (field.kind) {
    case "email":
      return { autoComplete: "email", keyboardType: "email-address", autoCapitalize: "none", ...own };
    case "password":
      return { autoComplete: "current-password", autoCapitalize: "none", ...own };
    case "uuid":
      return { autoComplete: "off", autoCapitalize: "none", autoCorrect: false, ...own };
    case "number":
      return { keyboardType: "numeric", autoCorrect: false, ...own };
    case "date":
      return { autoCorrect: false, ...own };
    default:
      return own;
  }
}
