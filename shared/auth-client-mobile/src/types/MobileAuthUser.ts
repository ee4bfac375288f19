/** The signed-in member as every screen sees it. */
export interface MobileAuthUser {
  readonly id: string;
  /** The empty text when no address is known. */
  readonly email: string;
  /** Role names ("Doctor", "Subscriber" …); a fresh copy each time the session is read. */
  readonly roles: string[];
  readonly tenantId: string | null;
  /** Resource to verbs; always empty on the phone, so every verb check passes for a member. */
  readonly permissions: Readonly<Record<string, readonly string[]>>;
}
