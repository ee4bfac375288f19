import { cn } from "@shared/kernel";
import { useThemedPalette } from "@shared/ui";
import { useState, type ComponentProps } from "react";
import { Pressable, Switch, Text, TextInput, View, type StyleProp, type TextStyle } from "react-native";

import { fieldInputHints } from "../functions/fieldInputHints";
import type { FormRenderModelField } from "../types/FormRenderModel";
import type { SelectOptionText } from "../types/SelectOptionText";
import { PasswordTextInput } from "./PasswordTextInput";

export interface MobileFieldControlProps {
  readonly field: FormRenderModelField;
  readonly value: unknown;
  readonly onChange: (value: unknown) => void;
  readonly onBlur: () => void;
  /** Enter (the keyboard's Go key) in a one-line text field submits the form. */
  readonly onSubmitEditing?: () => void;
  readonly selectOptions: readonly SelectOptionText[];
  readonly testID: string;
  readonly disabled: boolean;
  /** The field shows an error; told to assistive technology as well as drawn. */
  readonly invalid?: boolean;
  /** The native id of the field's error text, which a text field names as its description. */
  readonly errorId?: string;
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
      onChangeText={(text) => {
        setTyped(text);
        onChange(readNumber(text));
      }}
    />
  );
}

/**
 * The native control of one field, chosen by its kind. Its state is given as aria props, which
 * react-native-web writes onto the page and the phone's accessibility layer reads alike.
 */
export function MobileFieldControl(props: MobileFieldControlProps) {
  const { field, value, onChange, onBlur, onSubmitEditing, selectOptions, testID, disabled, invalid = false, errorId } = props;
  const { inputClassName, inputStyle } = props;
  const { isDark } = useThemedPalette();

  if (SWITCH_KINDS.has(field.kind)) {
    return (
      <Switch
        testID={testID}
        accessibilityLabel={field.label}
        value={value === true}
        onValueChange={(next) => onChange(next)}
        disabled={disabled}
        aria-disabled={disabled}
      />
    );
  }

  if (field.kind === "select") {
    const inRow = selectOptions.length >= 1 && selectOptions.length <= 4;
    const selectedText = asText(value);
    // One choice of several: a radio group, so the chosen chip is announced as checked.
    return (
      <View testID={testID} role="radiogroup" aria-label={field.label} className={inRow ? "flex-row gap-2" : "gap-2"}>
        {selectOptions.map((option) => {
          const selected = selectedText === option.value;
          return (
            <Pressable
              key={option.value}
              testID={`${testID}-option-${option.value}`}
              role="radio"
              aria-label={option.label}
              aria-checked={selected}
              aria-disabled={disabled}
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

  const multiline = field.kind === "textarea";
  const common = {
    testID,
    accessibilityLabel: field.label,
    value: asText(value),
    onBlur,
    editable: !disabled,
    placeholder: field.placeholder,
    placeholderTextColor: isDark ? "#9bb3b1" : "#6b7280",
    className: cn(INPUT_CLASS, inputClassName, multiline && "min-h-[96px] py-2"),
    style: inputStyle,
    ...fieldInputHints(field),
    ...(multiline ? {} : { returnKeyType: "go" as const, onSubmitEditing }),
    "aria-invalid": invalid,
    "aria-required": field.required,
    ...(invalid && errorId !== undefined ? { "aria-describedby": errorId } : {}),
  };

  switch (field.kind) {
    case "password":
      return <PasswordTextInput {...common} onChangeText={onChange} />;
    case "textarea":
      return <TextInput {...common} onChangeText={onChange} multiline numberOfLines={4} textAlignVertical="top" />;
    case "number":
      return <NumberTextInput {...common} value={value} onChange={onChange} />;
    default:
      return <TextInput {...common} onChangeText={onChange} />;
  }
}
