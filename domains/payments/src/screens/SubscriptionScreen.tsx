import { PatientFamilyDependantsSettingsSection } from "@domains/patients/screens";
import { useMobileSession } from "@shared/auth-client-mobile";
import { PaymentsSubscriptionSettingsSection, type SettingsNotice } from "@shared/payments/screens";
import { ScreenFrame, TabScreenFrame, showAlert } from "@shared/ui";
import { useMemo } from "react";

import { SUBSCRIPTION_SCREEN_SERVICES } from "../constants/SUBSCRIPTION_SCREEN_SERVICES";
import { useSubscriptionSettings } from "../functions/useSubscriptionSettings";
import type { SubscriptionScreenServices } from "../types/SubscriptionScreenServices";

export interface SubscriptionScreenProps {
  /** Inside the Subscription tab, under the brand header, rather than a pushed screen with its own header. */
  readonly embedded?: boolean;
  /** Whether the screen is the one shown; each time it becomes so, it loads again. */
  readonly focused?: boolean;
  readonly services?: Partial<SubscriptionScreenServices>;
}

const NO_ROLES: readonly string[] = [];

function notify(notice: SettingsNotice): void {
  void showAlert({ title: notice.title, message: notice.description });
}

/**
 * The member's subscription: the plan paid for, or the plans to buy through the card provider's
 * checkout, and, for a member who may sponsor family, the family dependants card.
 */
export function SubscriptionScreen({ embedded = false, focused = true, services }: SubscriptionScreenProps) {
  const session = useMobileSession();
  const sessionRoles = session.user?.roles ?? NO_ROLES;
  const resolved = useMemo(() => ({ ...SUBSCRIPTION_SCREEN_SERVICES, ...services }), [services]);
  const settings = useSubscriptionSettings({ focused, sessionRoles, services: resolved });

  const content = (
    <ScreenFrame nested={embedded} testID="subscription-screen">
      <PaymentsSubscriptionSettingsSection
        // A new visit starts the card afresh: no error or checkout left from the last one.
        key={settings.focusKey}
        subscription={settings.subscription}
        availablePlans={settings.availablePlans}
        isLoading={settings.subscriptionLoading}
        loadFailed={settings.subscriptionLoadFailed}
        notify={notify}
        onRetry={settings.reload}
        onSubscriptionCancelled={settings.refresh}
      />
      {settings.showFamily ? (
        <PatientFamilyDependantsSettingsSection
          settings={settings.family}
          isLoading={settings.familyLoading}
          loadFailed={settings.familyLoadFailed}
          notify={notify}
          onSettingsChanged={settings.refresh}
        />
      ) : null}
    </ScreenFrame>
  );
  return embedded ? <TabScreenFrame>{content}</TabScreenFrame> : content;
}
