/*
 * Reads the provider's value from the context and turns its absence into an error.
 */
import { useContext } from "react";

import { AuthSessionContext } from "../constants/AuthSessionContext";
import type { AuthSessionContextValue } from "../types/AuthSessionContextValue";

export function useAuthSession(): AuthSessionContextValue {
  const value = useContext(AuthSessionContext);
  if (!value) {
    // Signed out does not end here: the provider then still gives a value, whose `session` is
    // null.
    throw new Error("useAuthSession must be used within AuthSessionProvider");
  }
  return value;
}
