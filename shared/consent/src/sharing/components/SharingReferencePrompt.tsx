import { Button, useThemedPalette } from "@shared/ui";
import { useState } from "react";
import { Pressable, Text, TextInput, View } from "react-native";

import { DATA_SHARING_COPY } from "../constants/DATA_SHARING_COPY";
import { MEMBER_REFERENCE_TYPES, type MemberReferenceType } from "../constants/MEMBER_REFERENCE_TYPES";
import type { MemberReference } from "../constants/MemberReferenceSchema";
import { sharingDestructiveColor } from "../functions/sharingDestructiveColor";

export interface SharingReferencePromptProps {
  readonly labels: readonly string[];
  /** Answers why the reference was refused (shown under the field), or null. */
  readonly onSubmit: (reference: MemberReference) => Promise<string | null>;
  readonly onCancel: () => void;
}

const { prompt } = DATA_SHARING_COPY;

const CHIPS: readonly { readonly type: MemberReferenceType; readonly label: string }[] = [
  { type: MEMBER_REFERENCE_TYPES.SA_ID, label: prompt.saIdChip },
  { type: MEMBER_REFERENCE_TYPES.PASSPORT, label: prompt.passportChip },
];

/** Asks for the ID or passport number an organisation matches the member's trends by, before sharing starts. */
export function SharingReferencePrompt({ labels, onSubmit, onCancel }: SharingReferencePromptProps) {
  const { palette, isDark } = useThemedPalette();
  const [type, setType] = useState<MemberReferenceType>(MEMBER_REFERENCE_TYPES.SA_ID);
  const [value, setValue] = useState("");
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const isId = type === MEMBER_REFERENCE_TYPES.SA_ID;
  const placeholder = isId ? prompt.saIdPlaceholder : prompt.passportPlaceholder;

  const confirm = async () => {
    setBusy(true);
    const reason = await onSubmit({ type, value });
    setBusy(false);
    if (reason) {
      setError(reason);
    }
  };

  return (
    <View
      style={{ borderRadius: 16, borderWidth: 1, borderColor: palette.border, backgroundColor: palette.card, padding: 20, gap: 16 }}
      testID="sharing-reference-prompt"
    >
      <Text accessibilityRole="header" style={{ fontSize: 20, fontWeight: "700", color: palette.text }}>
        {prompt.title(labels)}
      </Text>
      <Text style={{ fontSize: 15, lineHeight: 22, color: palette.muted }}>{labels.length > 1 ? prompt.bodyMany : prompt.bodyOne}</Text>

      <View accessibilityRole="radiogroup" style={{ flexDirection: "row", gap: 8 }}>
        {CHIPS.map((chip) => {
          const chosen = chip.type === type;
          return (
            <Pressable
              key={chip.type}
              accessibilityRole="radio"
              accessibilityLabel={chip.label}
              aria-checked={chosen}
              aria-disabled={busy}
              disabled={busy}
              onPress={() => {
                setType(chip.type);
                setError(null);
              }}
              style={{
                minHeight: 44,
                justifyContent: "center",
                paddingHorizontal: 18,
                borderRadius: 22,
                borderWidth: 1,
                borderColor: chosen ? palette.text : palette.border,
                backgroundColor: chosen ? palette.text : "transparent",
              }}
            >
              <Text style={{ fontSize: 15, fontWeight: "600", color: chosen ? palette.card : palette.text }}>{chip.label}</Text>
            </Pressable>
          );
        })}
      </View>

      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={palette.muted}
        value={value}
        onChangeText={(text) => {
          setValue(text);
          setError(null);
        }}
        keyboardType={isId ? "number-pad" : "default"}
        autoCapitalize="characters"
        autoCorrect={false}
        autoComplete="off"
        editable={!busy}
        style={{
          minHeight: 50,
          borderRadius: 12,
          borderWidth: 1,
          borderColor: error ? sharingDestructiveColor(isDark) : palette.muted,
          paddingHorizontal: 14,
          fontSize: 16,
          color: palette.text,
          backgroundColor: palette.card,
        }}
      />
      <Text style={{ fontSize: 13, lineHeight: 19, color: palette.muted }}>{prompt.terms}</Text>
      {error ? (
        <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={{ fontSize: 14, lineHeight: 20, color: sharingDestructiveColor(isDark) }}>
          {error}
        </Text>
      ) : null}

      <View style={{ gap: 10 }}>
        <Button label={busy ? DATA_SHARING_COPY.saving : prompt.confirm} disabled={busy} onPress={() => void confirm()} />
        <Button label={prompt.cancel} variant="secondary" disabled={busy} onPress={onCancel} />
      </View>
    </View>
  );
}
