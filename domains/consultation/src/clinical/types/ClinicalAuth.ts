import type { UseAuthResult } from "@shared/auth-client-mobile";

/** What a clinical request reads of the session accessor's value: only whether someone is signed in. */
export type ClinicalAuth = Partial<Pick<UseAuthResult, "isAuthenticated">> | null | undefined;
