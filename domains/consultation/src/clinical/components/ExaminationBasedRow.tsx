import { AppText, Icon, Tappable } from "@shared/ui";

const LABEL = "Based on my own examination of the patient";

/** The tick box of whether the certificate rests on the doctor's examination; the whole row flips it. */
export function ExaminationBasedRow({ checked, disabled, onToggle }: { readonly checked: boolean; readonly disabled: boolean; readonly onToggle: () => void }) {
  return (
    <Tappable
      accessibilityRole="checkbox"
      accessibilityLabel={LABEL}
      checked={checked}
      disabled={disabled}
      onPress={onToggle}
      style={{ flexDirection: "row", gap: 10, alignItems: "flex-start", minHeight: 44 }}
    >
      <Icon name={checked ? "checkbox" : "square-outline"} tone={checked ? "default" : "muted"} size={24} />
      <AppText tone="muted" style={{ flex: 1 }}>
        {LABEL} (uncheck if based on the patient&apos;s report).
      </AppText>
    </Tappable>
  );
}
