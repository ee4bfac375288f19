import { useId, useState, type ReactNode } from "react";
import { TextInput, View, type TextInputProps } from "react-native";

import { TEXT_VARIANTS } from "../constants/TEXT_VARIANTS";
import { focusRingStyle } from "../functions/focusRingStyle";
import { useThemedPalette } from "../functions/useThemedPalette";
import { AppText } from "./AppText";

export interface TextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** Called on Enter (the keyboard's Go or Done key on the phone); a form passes its submit here. */
  readonly onSubmit?: () => void;
  /** Shown under the field in the error colour, announced, and marks the field invalid. */
  readonly error?: string;
  /** A line under the label that says what the field wants. */
  readonly hint?: string;
  readonly placeholder?: string;
  /** What the browser and the phone may fill in: "email", "current-password", "new-password", "name" … */
  readonly autoComplete?: TextInputProps["autoComplete"];
  readonly keyboardType?: TextInputProps["keyboardType"];
  readonly autoCapitalize?: TextInputProps["autoCapitalize"];
  /** Off for a word that must arrive as typed; off by itself for an address or a password. */
  readonly autoCorrect?: boolean;
  readonly secureTextEntry?: boolean;
  readonly editable?: boolean;
  readonly required?: boolean;
  /** The phone's return key; "go" when the field submits, "next" otherwise, unless told. */
  readonly returnKeyType?: TextInputProps["returnKeyType"];
  /** Called when the field loses focus (a form that checks a field once it is left). */
  readonly onBlur?: () => void;
  /** Several lines; Enter then starts a new line instead of submitting. */
  readonly multiline?: boolean;
  /** A control at the field's trailing edge, inside its outline (a password's show/hide button). */
  readonly accessory?: ReactNode;
  readonly testID?: string;
}

/**
 * A labelled text field: label (and a hint), the input, then its error. Typed text, placeholder and
 * outline take the palette's text, muted and muted colours, which read on the cards in every scheme
 * and mood; a focused field's outline turns the primary colour, an invalid one the error colour.
 * The focused border alone stands too close to the muted one it replaces, so a focused field also
 * gets the kit's focus ring around it, over the surface it stands on.
 */
export function TextField({
  label,
  value,
  onChangeText,
  onSubmit,
  error,
  hint,
  placeholder,
  autoComplete,
  keyboardType,
  autoCapitalize,
  autoCorrect,
  secureTextEntry,
  editable = true,
  required = false,
  returnKeyType,
  onBlur,
  multiline = false,
  accessory,
  testID,
}: TextFieldProps) {
  const { palette } = useThemedPalette();
  const [focused, setFocused] = useState(false);
  const id = useId().replace(/:/g, "");
  const errorId = `${id}-error`;
  const outline = error ? palette.destructiveText : focused ? palette.primary : palette.muted;
  return (
    <View style={{ gap: 6 }}>
      <AppText variant="label" testID={testID ? `${testID}-label` : undefined}>
        {required ? `${label} *` : label}
      </AppText>
      {hint ? <AppText variant="caption">{hint}</AppText> : null}
      <View style={{ justifyContent: "center" }}>
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit && !multiline ? () => onSubmit() : undefined}
          submitBehavior={onSubmit && !multiline ? "blurAndSubmit" : undefined}
          returnKeyType={multiline ? undefined : (returnKeyType ?? (onSubmit ? "go" : "next"))}
          multiline={multiline || undefined}
          numberOfLines={multiline ? 4 : undefined}
          textAlignVertical={multiline ? "top" : undefined}
          placeholder={placeholder}
          placeholderTextColor={palette.muted}
          autoComplete={autoComplete}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize ?? (keyboardType === "email-address" || secureTextEntry ? "none" : undefined)}
          autoCorrect={autoCorrect ?? (keyboardType === "email-address" || secureTextEntry ? false : undefined)}
          secureTextEntry={secureTextEntry}
          editable={editable}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          aria-label={label}
          aria-invalid={error ? true : undefined}
          aria-required={required || undefined}
          aria-describedby={error ? errorId : undefined}
          style={[
            TEXT_VARIANTS.body,
            {
              minHeight: multiline ? 96 : 48,
              paddingHorizontal: 14,
              paddingRight: accessory ? 48 : 14,
              paddingVertical: 10,
              borderRadius: 12,
              borderWidth: focused || error ? 2 : 1,
              borderColor: outline,
              backgroundColor: palette.card,
              color: palette.text,
              opacity: editable ? 1 : 0.7,
            },
            focused ? focusRingStyle(palette) : null,
          ]}
        />
        {accessory ? <View style={{ position: "absolute", right: 4, top: 0, bottom: 0, justifyContent: "center" }}>{accessory}</View> : null}
      </View>
      {error ? (
        <View nativeID={errorId}>
          <AppText variant="error">{error}</AppText>
        </View>
      ) : null}
    </View>
  );
}
