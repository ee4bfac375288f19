import { deepFreeze } from "../functions/deepFreeze";

/** Marks a consultation page as shown inside the app's web view. */
export const JOIN_CONSULTATION_EMBED_QUERY = deepFreeze({
  PARAM: "embed",
  VALUE: "1",
} as const);
