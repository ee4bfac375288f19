import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from "react";

import type { SubscriptionScreenServices } from "../types/SubscriptionScreenServices";
import type { SubscriptionSettingsState } from "../types/SubscriptionSettingsState";
import { loadSubscriptionSettings } from "./loadSubscriptionSettings";
import { subscriptionScreenCache } from "./subscriptionScreenCache";

function initialState(userId: string | null): SubscriptionSettingsState {
  const cached = userId ? subscriptionScreenCache().get(userId) : undefined;
  return {
    subscription: cached?.subscription ?? null,
    family: cached?.family ?? null,
    availablePlans: cached?.availablePlans ?? [],
    showFamily: cached?.showFamily ?? true,
    subscriptionLoading: !cached,
    subscriptionLoadFailed: false,
    familyLoading: !cached,
    familyLoadFailed: false,
  };
}

/** What the screen shows, and for whom: a state kept for another member is never shown. */
interface ShownState {
  readonly userId: string | null;
  readonly state: SubscriptionSettingsState;
}

export interface SubscriptionSettings extends SubscriptionSettingsState {
  /** Loads again, showing the subscription card's loading state when it had nothing to show (a retry). */
  readonly reload: () => void;
  /** Loads again, keeping what is shown until the answer (the family card reported a change). */
  readonly refresh: () => void;
  /** Grows with every visit of the screen, so that a card can start each visit afresh. */
  readonly focusKey: number;
}

/**
 * The subscription screen's data: loaded each time the screen gains focus, and again when the
 * member or the session's roles change while it has focus. Loads can overlap (a focus, a retry, a
 * change of roles): only the latest one started decides what is shown and cached, so a slow
 * earlier answer never replaces a newer one.
 */
export function useSubscriptionSettings({
  focused,
  sessionRoles,
  services,
}: {
  readonly focused: boolean;
  readonly sessionRoles: readonly string[];
  readonly services: SubscriptionScreenServices;
}): SubscriptionSettings {
  const userId = useSyncExternalStore(services.subscribeUser, services.readUserId, services.readUserId);
  const [shown, setShown] = useState<ShownState>(() => ({ userId, state: initialState(userId) }));
  const [visit, setVisit] = useState({ focused, count: focused ? 1 : 0 });
  const generation = useRef(0);
  const rolesKey = sessionRoles.join("\n");

  // A new visit is counted as the screen renders focused again, not in an effect after it.
  if (visit.focused !== focused) {
    setVisit({ focused, count: focused ? visit.count + 1 : visit.count });
  }

  const load = useCallback(async () => {
    const run = ++generation.current;
    const member = services.readUserId();
    if (!member) {
      return;
    }
    const cached = subscriptionScreenCache().get(member);
    const next = await loadSubscriptionSettings({
      userId: member,
      cached,
      shown: initialState(member),
      sessionRoles: rolesKey ? rolesKey.split("\n") : [],
      services,
    });
    if (run !== generation.current) {
      return;
    }
    subscriptionScreenCache().set(member, {
      subscription: next.subscription,
      family: next.family,
      availablePlans: next.availablePlans,
      showFamily: next.showFamily,
    });
    setShown({ userId: member, state: next });
  }, [services, rolesKey]);

  useEffect(() => {
    if (focused) {
      void load();
    }
  }, [focused, userId, load]);

  useEffect(
    () => () => {
      // A closed screen applies no answer.
      generation.current += 1;
    },
    [],
  );

  const state = shown.userId === userId ? shown.state : initialState(userId);

  const reload = () => {
    if (state.subscription === null) {
      // The card said it could not load: it waits visibly for the new answer.
      setShown({ userId, state: { ...state, subscriptionLoading: true } });
    }
    void load();
  };

  return { ...state, reload, refresh: () => void load(), focusKey: visit.count };
}
