import { AppText, SwitchRow, Tappable, TextField, useThemedPalette } from "@shared/ui";
import { useState } from "react";
import { View } from "react-native";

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
  /** The field's error, drawn under it, announced, and marking the field invalid. */
  readonly error?: string;
}

const SWITCH_KINDS = new Set(["boolean", "checkbox", "ack"]);

function asText(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

function readNumber(text: string): number | undefined {
  return text === "" ? undefined : Number(text);
}

/** The field's error line for the controls the kit's text field does not draw. */
function FieldError({ error, testID }: { readonly error?: string; readonly testID: string }) {
  return error ? (
    <View nativeID={`${testID}-error`}>
      <AppText variant="error">{error}</AppText>
    </View>
  ) : null;
}

type NumberFieldProps = Omit<MobileFieldControlProps, "selectOptions">;

/**
 * A number typed as text. While the typed text still reads as the stored value it stays on screen
 * as typed: "1." and "-" are steps on the way to 1.5 and -2, and redrawing them from the stored
 * number ("1", "NaN") would throw away what the user has typed so far.
 */
function NumberField({ field, value, onChange, onBlur, onSubmitEditing, testID, disabled, error }: NumberFieldProps) {
  const [typed, setTyped] = useState<string | null>(null);
  const shown = typed !== null && Object.is(readNumber(typed), value) ? typed : asText(value);
  return (
    <TextField
      {...fieldInputHints(field)}
      label={field.label}
      hint={field.description}
      required={field.required}
      placeholder={field.placeholder}
      value={shown}
      onChangeText={(text) => {
        setTyped(text);
        onChange(readNumber(text));
      }}
      onBlur={onBlur}
      onSubmit={onSubmitEditing}
      editable={!disabled}
      error={error}
      testID={testID}
    />
  );
}

/**
 * One field drawn with the screen kit, chosen by its kind: its label, its control, its description
 * and its error. The kit's controls give their state to the phone's accessibility layer and to the
 * web's aria attributes alike.
 */
export function MobileFieldControl(props: MobileFieldControlProps) {
  const { field, value, onChange, onBlur, onSubmitEditing, selectOptions, testID, disabled, error } = props;
  const { palette } = useThemedPalette();

  if (SWITCH_KINDS.has(field.kind)) {
    return (
      <View style={{ gap: 6 }}>
        <SwitchRow
          label={field.required ? `${field.label} *` : field.label}
          description={field.description}
          value={value === true}
          onValueChange={(next) => {
            onChange(next);
            onBlur();
          }}
          disabled={disabled}
          testID={testID}
        />
        <FieldError error={error} testID={testID} />
      </View>
    );
  }

  if (field.kind === "select") {
    const inRow = selectOptions.length >= 1 && selectOptions.length <= 4;
    const selectedText = asText(value);
    // One choice of several: a radio group, so the chosen chip is announced as checked.
    return (
      <View style={{ gap: 6 }}>
        <AppText variant="label">{field.required ? `${field.label} *` : field.label}</AppText>
        {field.description ? <AppText variant="caption">{field.description}</AppText> : null}
        <View testID={testID} role="radiogroup" aria-label={field.label} style={{ flexDirection: inRow ? "row" : "column", gap: 8 }}>
          {selectOptions.map((option) => {
            const selected = selectedText === option.value;
            return (
              <Tappable
                key={option.value}
                testID={`${testID}-option-${option.value}`}
                accessibilityRole="radio"
                accessibilityLabel={option.label}
                checked={selected}
                disabled={disabled}
                onPress={() => {
                  onChange(option.value);
                  onBlur();
                }}
                style={{
                  flex: inRow ? 1 : undefined,
                  borderRadius: inRow ? 999 : 12,
                  borderWidth: 1,
                  borderColor: selected ? palette.primary : palette.muted,
                  backgroundColor: selected ? palette.primary : palette.card,
                  paddingHorizontal: 12,
                  paddingVertical: 10,
                  minHeight: 44,
                  justifyContent: "center",
                }}
              >
                <AppText variant="label" tone={selected ? "onPrimary" : "default"} align="center">
                  {option.label}
                </AppText>
              </Tappable>
            );
          })}
        </View>
        <FieldError error={error} testID={testID} />
      </View>
    );
  }

  if (field.kind === "number") {
    return <NumberField {...props} />;
  }

  const common = {
    ...fieldInputHints(field),
    label: field.label,
    hint: field.description,
    required: field.required,
    placeholder: field.placeholder,
    value: asText(value),
    onChangeText: onChange,
    onBlur,
    onSubmit: onSubmitEditing,
    editable: !disabled,
    error,
    testID,
  };
  if (field.kind === "password") {
    return <PasswordTextInput {...common} />;
  }
  return <TextField {...common} multiline={field.kind === "textarea"} />;
}
