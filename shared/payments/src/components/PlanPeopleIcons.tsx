/*
 * Draws one to four person icons in a row for a plan code.
 */
import { PAYMENT_INTERNAL_PLAN_CODES } from "@shared/constants";
import { Icon, useThemedPalette } from "@shared/ui";
import { View } from "react-native";

const ICON_SIZE = 22;
/**
 * Each icon after the first is pulled left by this much, so four icons take 4 × 22 − 3 × 8 = 64
 * units.
 */
const OVERLAP = 8;

/**
 * Codes other than the two family plans, unknown ones included, count as one person, so at least
 * one icon is drawn.
 */
function resolvePeopleCount(planCode: string): number {
  if (planCode === PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_FAMILY) return 2;
  if (planCode === PAYMENT_INTERNAL_PLAN_CODES.SUBSCRIPTION_MONTHLY_EXTENDED_FAMILY) return 4;
  return 1;
}

/** How many people a plan covers, drawn as overlapping person icons; decorative, the label names the plan. */
export function PlanPeopleIcons({ planCode }: { readonly planCode: string }) {
  const { palette } = useThemedPalette();
  const count = resolvePeopleCount(planCode);
  return (
    <View aria-hidden testID={`plan-people-${count}`} style={{ flexDirection: "row" }}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={{ marginLeft: index === 0 ? 0 : -OVERLAP }}>
          <Icon name="person-circle" size={ICON_SIZE} color={palette.primary} />
        </View>
      ))}
    </View>
  );
}
