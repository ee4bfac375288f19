import { AppText, Card } from "@shared/ui";

/** A bordered box of what is already on the patient's record, each line at most two lines long. */
export function ClinicalListBox({ heading, lines, footer }: { readonly heading: string; readonly lines: readonly string[]; readonly footer?: string }) {
  return (
    <Card padding={12} gap={4}>
      <AppText variant="label">{heading}</AppText>
      {lines.map((line, index) => (
        // Two entries may read alike; their place tells them apart.
        <AppText key={index} numberOfLines={2}>
          {line}
        </AppText>
      ))}
      {footer ? <AppText variant="caption">{footer}</AppText> : null}
    </Card>
  );
}
