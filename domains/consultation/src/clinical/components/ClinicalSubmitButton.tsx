import { Button } from "@shared/ui";
import { View } from "react-native";

/** A form's one action, last and full width; its label turns to the busy text while it runs. */
export function ClinicalSubmitButton(props: {
  readonly label: string;
  readonly busyLabel: string;
  readonly accessibilityLabel: string;
  readonly busy: boolean;
  readonly disabled: boolean;
  readonly onPress: () => void;
}) {
  return (
    <View style={{ minHeight: 52, justifyContent: "center" }}>
      <Button
        label={props.busy ? props.busyLabel : props.label}
        accessibilityLabel={props.accessibilityLabel}
        onPress={props.onPress}
        disabled={props.disabled || props.busy}
      />
    </View>
  );
}
