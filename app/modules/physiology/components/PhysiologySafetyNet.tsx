import { AppText, Card, Icon } from "@shared/ui";

/** The reminder that a scan rules nothing out, beside every reading. */
export function PhysiologySafetyNet({ text }: { readonly text: string }) {
  return (
    <Card gap={12} style={{ flexDirection: "row", alignItems: "flex-start" }}>
      <Icon name="shield-checkmark-outline" tone="muted" />
      <AppText style={{ flex: 1 }}>{text}</AppText>
    </Card>
  );
}
