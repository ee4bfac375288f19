import { AppText, Notice } from "@shared/ui";

/** The patient's medication allergies, as a warning above the prescribing fields. */
export function MedicationAllergiesBox({ lines }: { readonly lines: readonly string[] }) {
  return (
    <Notice tone="destructive" icon="warning-outline" title="Medication allergies">
      {lines.map((line, index) => (
        // Two entries may read alike; their place tells them apart.
        <AppText key={index}>{line}</AppText>
      ))}
    </Notice>
  );
}
