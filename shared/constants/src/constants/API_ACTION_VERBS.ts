/*
 * Supplies lower-case "-ing" forms of the four basic data operations, worded to stand inside a
 * longer message rather than to open one.
 */
import { deepFreeze } from "../functions/deepFreeze";

export const API_ACTION_VERBS = deepFreeze({
  FETCHING: "fetching",
  CREATING: "creating",
  UPDATING: "updating",
  DELETING: "deleting",
} as const);
