/*
 * Names app-level events as strings under the "app:" prefix, which keeps them apart from the
 * "auth:", "account:" and "consent:" names of the sibling tables.
 */
import { deepFreeze } from "../functions/deepFreeze";

export const APP_EVENTS = deepFreeze({
  HOME_VIEWED: "app:home_viewed",
  FORCE_UPDATE_GATE: "app:force_update_gate",
  WAITING_ROOM_WEBVIEW: "app:waiting_room_webview",
} as const);
