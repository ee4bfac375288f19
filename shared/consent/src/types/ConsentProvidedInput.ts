import type { OptionalPermissionChoices } from "../constants/OptionalPermissionChoicesSchema";

/** What the consent screen submits: the accepted version's id and the optional choices. */
export interface ConsentProvidedInput {
  readonly consentDocumentId: string;
  readonly optionalPermissions?: OptionalPermissionChoices;
}
