import type { AuthActorKind } from "../constants/AUTH_ACTOR_KINDS";
import type { AuthSession, AuthSubject } from "./AuthSession";

/** Who a request or a credential check was authenticated as; adapters may add fields (a session). */
export interface AuthActor {
  readonly kind: AuthActorKind;
  readonly subject: AuthSubject;
  readonly session?: AuthSession;
}
