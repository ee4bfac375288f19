/*
 * Collects an ID or passport number and hands it, as typed, to `onSubmit`. A reason that comes
 * back is shown under the field with the typing kept; null shows nothing here, and taking the
 * prompt away is left to the parent. The typed text, the type, the reason and the busy flag live
 * in this component alone, so they are gone once it is unmounted.
 */
import { AppText, Button, ChoiceChips, Section, TextField } from "@shared/ui";
import { useState } from "react";
import { View } from "react-native";

import { DATA_SHARING_COPY } from "../constants/DATA_SHARING_COPY";
import { MEMBER_REFERENCE_TYPES, type MemberReferenceType } from "../constants/MEMBER_REFERENCE_TYPES";
import type { MemberReference } from "../constants/MemberReferenceSchema";

export interface SharingReferencePromptProps {
  /**
   * More than one label selects the plural wording of the body text.
   */
  readonly labels: readonly string[];
  /** Answers why the reference was refused (shown under the field), or null. */
  readonly onSubmit: (reference: MemberReference) => Promise<string | null>;
  readonly onCancel: () => void;
}

const { prompt } = DATA_SHARING_COPY;

const CHIPS: readonly { readonly value: MemberReferenceType; readonly label: string }[] = [
  { value: MEMBER_REFERENCE_TYPES.SA_ID, label: prompt.saIdChip },
  { value: MEMBER_REFERENCE_TYPES.PASSPORT, label: prompt.passportChip },
];

/** Asks for the ID or passport number an organisation matches the member's trends by, before sharing starts. */
export function SharingReferencePrompt({ labels, onSubmit, onCancel }: SharingReferencePromptProps) {
  const [type, setType] = useState<MemberReferenceType>(MEMBER_REFERENCE_TYPES.SA_ID);
  // One text serves both types, so choosing another chip keeps what was typed.
  const [value, setValue] = useState("");
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const isId = type === MEMBER_REFERENCE_TYPES.SA_ID;
  const fieldLabel = isId ? prompt.saIdPlaceholder : prompt.passportPlaceholder;

  // Passes the text on without trimming or checking it; that is up to `onSubmit`. The busy flag
  // goes up before the wait, which locks the chips, the field and both buttons, so a second press
  // cannot send the reference twice.
  const confirm = async () => {
    setBusy(true);
    const reason = await onSubmit({ type, value });
    // Released after a refusal too, so the member can correct the number and confirm again.
    setBusy(false);
    if (reason) {
      setError(reason);
    }
  };

  return (
    <Section testID="sharing-reference-prompt">
      <AppText variant="title">{prompt.title(labels)}</AppText>
      <AppText tone="muted">{labels.length > 1 ? prompt.bodyMany : prompt.bodyOne}</AppText>

      <ChoiceChips
        label="Reference type"
        options={CHIPS}
        value={type}
        disabled={busy}
        onChange={(chosen) => {
          setType(chosen);
          // The reason belongs to the type it was given for: a remark about 13 digits would be
          // wrong under the passport field.
          setError(null);
        }}
      />

      <TextField
        label={fieldLabel}
        value={value}
        onChangeText={(text) => {
          setValue(text);
          // Once the text changes, the reason no longer speaks of what the field holds.
          setError(null);
        }}
        onSubmit={busy ? undefined : () => void confirm()}
        keyboardType={isId ? "number-pad" : "default"}
        autoCapitalize="characters"
        autoComplete="off"
        editable={!busy}
        error={error ?? undefined}
        testID="sharing-reference-field"
      />
      <AppText variant="caption">{prompt.terms}</AppText>

      <View style={{ gap: 10 }}>
        <Button label={busy ? DATA_SHARING_COPY.saving : prompt.confirm} disabled={busy} onPress={() => void confirm()} />
        <Button label={prompt.cancel} variant="outline" disabled={busy} onPress={onCancel} />
      </View>
    </Section>
  );
}
