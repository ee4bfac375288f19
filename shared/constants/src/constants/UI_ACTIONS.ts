/*
 * Groups the fixed texts that name toast actions, the two authentication modes and the HTTP
 * methods, so that senders and receivers compare against one spelling.
 */
import { deepFreeze } from "../functions/deepFreeze";

/**
 * Letter case differs by group and is part of the value. The HTTP methods must stay in capitals:
 * `fetch` corrects the case of "get", "post", "put" and "delete", but sends "patch" as written.
 */
export const UI_ACTIONS = deepFreeze({
  TOAST: {
    ADD_TOAST: "ADD_TOAST",
    UPDATE_TOAST: "UPDATE_TOAST",
    DISMISS_TOAST: "DISMISS_TOAST",
    REMOVE_TOAST: "REMOVE_TOAST",
  },
  AUTH: {
    SIGNIN: "signin",
    SIGNUP: "signup",
  },
  HTTP: {
    GET: "GET",
    POST: "POST",
    PUT: "PUT",
    DELETE: "DELETE",
    PATCH: "PATCH",
  },
} as const);
