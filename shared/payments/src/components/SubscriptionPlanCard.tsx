import { SUBSCRIPTION_INTERVAL } from "@shared/constants";
import { AppText, Card, useThemedPalette, VantuLoadingIndicator } from "@shared/ui";
import { View } from "react-native";

import type { AvailableActivationPlan } from "../constants/AvailableActivationPlanSchema";
import { formatAmountMinor } from "../functions/formatAmountMinor";
import { PlanPeopleIcons } from "./PlanPeopleIcons";

function formatBillingInterval(interval: string): "year" | "month" {
  return interval === SUBSCRIPTION_INTERVAL.YEAR ? "year" : "month";
}

/** One plan the member may buy; pressing it starts the provider's checkout for that plan. */
export function SubscriptionPlanCard({
  plan,
  isBusy,
  disabled,
  onPress,
}: {
  readonly plan: AvailableActivationPlan;
  readonly isBusy: boolean;
  readonly disabled: boolean;
  readonly onPress: () => void;
}) {
  const { palette } = useThemedPalette();
  const amount = formatAmountMinor(plan.pricing.amountMinor, plan.pricing.currency);
  const interval = formatBillingInterval(plan.pricing.interval);
  return (
    <Card
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={`${plan.displayLabel}, ${amount} per ${interval}`}
      testID={`plan-card-${plan.internalPlanCode}`}
      padding={12}
      // As wide as its texts ask and growing into what is left: two cards share a line while both fit,
      // and with large text each wraps onto a line of its own instead of breaking words.
      style={{ flexGrow: 1, flexShrink: 1, flexBasis: "auto", minHeight: 108, justifyContent: "center" }}
    >
      {isBusy ? (
        <VantuLoadingIndicator size={20} color={palette.primary} />
      ) : (
        <View style={{ gap: 6 }}>
          <PlanPeopleIcons planCode={plan.internalPlanCode} />
          <AppText variant="label" weight="semibold">
            {plan.displayLabel}
          </AppText>
          <AppText variant="body">{`${amount}/${interval}`}</AppText>
        </View>
      )}
    </Card>
  );
}
