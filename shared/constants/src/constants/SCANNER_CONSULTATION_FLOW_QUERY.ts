import { deepFreeze } from "../functions/deepFreeze";

/** The web scanner's marker of a scan taken inside a consultation. */
export const SCANNER_CONSULTATION_FLOW_QUERY = deepFreeze({
  PARAM: "flow",
  VALUE: "consultation",
} as const);
