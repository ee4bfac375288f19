export interface AuthCredentials {
  readonly mode: string;
  /** The e-mail address. */
  readonly identifier?: string;
  /** The password. */
  readonly secret?: string;
}
