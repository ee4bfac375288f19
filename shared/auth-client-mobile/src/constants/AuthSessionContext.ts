import { createContext } from "react";

import type { AuthSessionContextValue } from "../types/AuthSessionContextValue";

/** Null outside a provider, which `useAuthSession` reports. */
export const AuthSessionContext = createContext<AuthSessionContextValue | null>(null);
