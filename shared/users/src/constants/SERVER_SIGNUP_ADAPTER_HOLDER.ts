import type { SignupProcessAdapter } from "../types/SignupProcessAdapter";

/** The signup adapter the signup actions call first; one slot for the process. */
export const SERVER_SIGNUP_ADAPTER_HOLDER: { adapter: SignupProcessAdapter | null } = { adapter: null };
