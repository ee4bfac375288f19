export interface AuthSubject {
  readonly id: string;
  readonly provider: string;
  readonly email?: string;
}

/** A signed-in session; on the phone `metadata` carries the user's role list under "roles". */
export interface AuthSession {
  readonly id: string;
  readonly subject: AuthSubject;
  readonly metadata: Readonly<Record<string, unknown>>;
}
