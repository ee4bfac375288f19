import type { ClinicalAuth } from "./ClinicalAuth";

/** What a clinical read is asked for: the consultation whose patient it reads, and the session as it is now. */
export interface ClinicalReadParam {
  readonly consultationId: string;
  readonly auth: ClinicalAuth;
}
