/**
 * The user facts a refresh-token exchange names, handed to the session transition so the new
 * user's state can be shown at once; `hasPatientProfile` only when the server said so.
 */
export interface MobileSessionHints {
  readonly userId: string;
  readonly email: string;
  readonly emailVerified: boolean;
  readonly hasPatientProfile?: boolean;
}
