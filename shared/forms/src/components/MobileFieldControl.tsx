import { cn } from "@shared/kernel";
import { useThemedPalette } from "@shared/ui";
import { useState, type ComponentProps } from "react";
import { Pressable, Switch, Text, TextInput, View, type StyleProp, type TextStyle } from "react-native";

import type { FormRenderModelField } from "../types/FormRenderModel";
import type { SelectOptionText } from "../types/SelectOptionText";
import { PasswordTextInput } from "./PasswordTextInput";

export interface MobileFieldControlProps {
  readonly field: FormRenderModelField;
  readonly value: unknown;
  readonly onChange: (value: unknown) => void;
  readonly onBlur: () => void;
  readonly selectOptions: readonly SelectOptionText[];
  readonly testID: string;
  readonly disabled: boolean;
  readonly inputClassName?: string;
  readonly inputStyle?: StyleProp<TextStyle>;
}

const INPUT_CLASS = "min-h-[44px] rounded-lg border border-input bg-card px-3 text-base text-[#161919] dark:text-[#eafdf4]";
const SWITCH_KINDS = new Set(["boolean", "checkbox", "ack"]);

function asText(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

function readNumber(text: string): number | undefined {
  return text === "" ? undefined : Number(text);
}

type NumberTextInputProps = Omit<ComponentProps<typeof TextInput>, "value" | "onChangeText"> & {
  readonly value: unknown;
  readonly onChange: (value: unknown) => void;
};

/**
 * A number typed as text. While the typed text still reads as the stored value it stays on screen
 * as typed: "1." and "-" are steps on the way to 1.5 and -2, and redrawing them from the stored
 * number ("1", "NaN") would throw away what the user has typed so far.
 */
function NumberTextInput({ value, onChange, ...rest }: NumberTextInputProps) {
  const [typed, setTyped] = useState<string | null>(null);
  const shown = typed !== null && Object.is(readNumber(typed), value) ? typed : asText(value);
  return (
    <TextInput
      {...rest}
      value={shown}
      keyboardType="numeric"
      onChangeText={(text) => {
        setTyped(text);
        onChange(readNumber(text));
      }}
    />
  );
}

/** The native control of one field, chosen by its kind. */
export function MobileFieldControl(props: MobileFieldControlProps) {
  const { field, value, onChange, onBlur, selectOptions, testID, disabled, inputClassName, inputStyle } = props;
  const { isDark } = useThemedPalette();

  if (SWITCH_KINDS.has(field.kind)) {
    return (
      <Switch
        testID={testID}
        accessibilityLabel={field.label}
        value={value === true}
        onValueChange={(next) => onChange(next)}
        disabled={disabled}
      />
    );
  }

  if (field.kind === "select") {
    const inRow = selectOptions.length >= 1 && selectOptions.length <= 4;
    const selectedText = asText(value);
    return (
      <View testID={testID} className={inRow ? "flex-row gap-2" : "gap-2"}>
        {selectOptions.map((option) => {
          const selected = selectedText === option.value;
          return (
            <Pressable
              key={option.value}
              testID={`${testID}-option-${option.value}`}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              accessibilityState={{ selected, disabled }}
              disabled={disabled}
              onPress={() => {
                onChange(option.value);
                onBlur();
              }}
              className={cn(
                "border px-3 py-2",
                inRow ? "flex-1 rounded-full" : "w-full rounded-lg",
                selected ? "border-primary bg-primary" : "border-border bg-card",
              )}
            >
              <Text className={cn("text-center text-sm font-semibold", selected ? "text-primary-foreground" : "text-foreground")}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  const common = {
    testID,
    accessibilityLabel: field.label,
    value: asText(value),
    onBlur,
    editable: !disabled,
    placeholder: field.placeholder,
    placeholderTextColor: isDark ? "#9bb3b1" : "#6b7280",
    className: cn(INPUT_CLASS, inputClassName, field.kind === "textarea" && "min-h-[96px] py-2"),
    style: inputStyle,
  };

  switch (field.kind) {
    case "password":
      return <PasswordTextInput {...common} onChangeText={onChange} />;
    case "email":
      return <TextInput {...common} onChangeText={onChange} keyboardType="email-address" autoCapitalize="none" />;
    case "textarea":
      return <TextInput {...common} onChangeText={onChange} multiline numberOfLines={4} textAlignVertical="top" />;
    case "number":
      return <NumberTextInput {...common} value={value} onChange={onChange} />;
    default:
      return <TextInput {...common} onChangeText={onChange} />;
  }
}
