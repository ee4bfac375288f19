import { useMobileSession } from "@shared/auth-client-mobile";
import { Users } from "@shared/users";
import { useEffect } from "react";

/** What the bridge reads and asks of the users package; tests pass fakes. */
export interface MemberFactsServices {
  readonly factsMember: () => { readonly userId: string | null; readonly loadedAt: string | null };
  readonly reloadFacts: () => Promise<unknown>;
}

const MEMBER_FACTS_SERVICES: MemberFactsServices = {
  factsMember: () => {
    const { userId, loadedAt } = Users.getApplicationUserStateSnapshot();
    return { userId, loadedAt };
  },
  reloadFacts: () => Users.invalidateApplicationUserStateCache(),
};

// Not a resource: a one-off load into the users package's own slice, which the screens read; nothing is drawn here.
/**
 * A session restored from a stored token need not come with the member's facts (another tab, a
 * cleared key-value store): without them, settings would offer a signed-out visitor's e-mail forms
 * and analytics would name nobody, on whatever address was opened. So once per signed-in member
 * whose facts are missing or another member's, the facts are loaded. Renders nothing.
 */
export function RestoredSessionFactsBridge({ services = MEMBER_FACTS_SERVICES }: { readonly services?: MemberFactsServices }) {
  const { isAuthenticated, isLoading, user } = useMobileSession();
  const userId = isAuthenticated && !isLoading ? (user?.id ?? null) : null;
  useEffect(() => {
    if (!userId) {
      return;
    }
    const facts = services.factsMember();
    if (facts.userId === userId && facts.loadedAt) {
      return;
    }
    // A failed load leaves the facts as they were; the screens that need them say so.
    void Promise.resolve()
      .then(services.reloadFacts)
      .catch(() => undefined);
  }, [userId, services]);
  return null;
}
