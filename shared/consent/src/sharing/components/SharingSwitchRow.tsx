import { AppText, SwitchRow } from "@shared/ui";
import { View } from "react-native";

export interface SharingSwitchRowProps {
  readonly title: string;
  readonly subtitle: string;
  readonly value: boolean;
  readonly disabled: boolean;
  readonly onValueChange: (value: boolean) => void;
}

/**
 * One sharing choice: what it is, its switch (named by the title), and where it stands. The line
 * of where it stands sits under the row rather than in it, so it keeps its full colour while the
 * switch is held: it is what says why the switch cannot move.
 */
export function SharingSwitchRow({ title, subtitle, value, disabled, onValueChange }: SharingSwitchRowProps) {
  return (
    <View>
      <SwitchRow label={title} value={value} disabled={disabled} onValueChange={onValueChange} />
      <AppText variant="caption">{subtitle}</AppText>
    </View>
  );
}
