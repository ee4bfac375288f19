import type { FormFieldKind } from "../types/FormDefinition";

/** Every kind a client adapter can draw, in this order. */
export const CLIENT_FORM_FIELD_KINDS: readonly FormFieldKind[] = Object.freeze([
  "text",
  "email",
  "password",
  "textarea",
  "date",
  "number",
  "boolean",
  "checkbox",
  "select",
  "uuid",
  "hidden",
  "ack",
  "cta",
]);
