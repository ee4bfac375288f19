/**
 * What the back end tells of a signed-in user, at sign-in and through the bridge: more than the
 * phone reads, which the answer schemas pass through. A type rather than an interface, so that it
 * fits those schemas' open records.
 */
export type SignedInUser = {
  readonly id: string;
  readonly email: string;
  readonly emailVerified: boolean;
  readonly displayName: string;
  readonly roles: string[];
};
