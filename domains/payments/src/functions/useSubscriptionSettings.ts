import { buildFamilySponsoredSubscriptionSettingsViewModel, buildSubscriptionSettingsViewModel } from "@shared/payments";
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";

import { SUBSCRIPTION_SETTINGS_RESOURCE } from "../constants/SUBSCRIPTION_SETTINGS_RESOURCE";
import type { SubscriptionScreenServices } from "../types/SubscriptionScreenServices";
import type { SubscriptionSettingsParam } from "../types/SubscriptionSettingsParam";
import type { SubscriptionSettingsState } from "../types/SubscriptionSettingsState";

export interface SubscriptionSettings extends SubscriptionSettingsState {
  /** Loads again; a card with nothing to show waits visibly for the answer (a retry). */
  readonly reload: () => void;
  /** Loads again, keeping what is shown until the answer (the family card reported a change). */
  readonly refresh: () => void;
  /** Grows with every visit of the screen, so that a card can start each visit afresh. */
  readonly focusKey: number;
}

/**
 * The subscription screen's data, a thin wrapper over the member's slice of
 * `SUBSCRIPTION_SETTINGS_RESOURCE`: loaded each time the screen gains focus, and again when the
 * member or the session's roles change while it has focus. The resource lets only the latest load
 * started decide what is held, so a slow earlier answer never replaces a newer one.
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
  const [visit, setVisit] = useState({ focused, count: focused ? 1 : 0 });
  // The session hands out a fresh list at every read: the load follows the names, not the list.
  const rolesKey = sessionRoles.join("\n");
  const param = useMemo<SubscriptionSettingsParam | null>(
    () => (userId ? { userId, sessionRoles: rolesKey ? rolesKey.split("\n") : [], services } : null),
    [userId, rolesKey, services],
  );
  const read = SUBSCRIPTION_SETTINGS_RESOURCE.useResource(param ?? { userId: "", sessionRoles: [], services }, { enabled: param !== null });

  // A new visit is counted as the screen renders focused again, not in an effect after it.
  if (visit.focused !== focused) {
    setVisit({ focused, count: focused ? visit.count + 1 : visit.count });
  }

  const loadedFor = useRef<string | null>(null);
  useEffect(() => {
    const newMember = loadedFor.current !== (param?.userId ?? null);
    loadedFor.current = param?.userId ?? null;
    if (!focused || param === null) return;
    // A member with nothing held yet is loaded by the resource itself as his slice is first shown.
    const held = SUBSCRIPTION_SETTINGS_RESOURCE.read(param);
    if (newMember && !(held.isOk && held.value)) return;
    void SUBSCRIPTION_SETTINGS_RESOURCE.reload(param);
  }, [focused, param]);

  const answers = param === null ? null : read.data;
  const subscription = useMemo(() => {
    if (!answers) return null;
    if (answers.familySponsored) return buildFamilySponsoredSubscriptionSettingsViewModel();
    if (answers.subscriptionFailed) return null;
    return buildSubscriptionSettingsViewModel({ subscription: answers.subscription, paymentMethods: answers.cards });
  }, [answers]);

  // Without a member, or before a first answer, both cards wait; a card with nothing to show waits for each reload.
  const unanswered = param === null || (answers === null && read.error === null);
  const subscriptionLoading = unanswered || (read.isLoading && subscription === null);
  const familyLoading = unanswered || (read.isLoading && (answers?.familyFailed ?? true));
  const reload = () => {
    if (param) void SUBSCRIPTION_SETTINGS_RESOURCE.reload(param);
  };

  return {
    subscription,
    family: answers?.family ?? null,
    availablePlans: answers?.plans ?? [],
    showFamily: answers?.showFamily ?? true,
    subscriptionLoading,
    subscriptionLoadFailed: !subscriptionLoading && subscription === null,
    familyLoading,
    familyLoadFailed: !familyLoading && (answers?.familyFailed ?? true),
    reload,
    refresh: reload,
    focusKey: visit.count,
  };
}
