import type { ReactNode } from "react";
import { View } from "react-native";

import { AppText } from "./AppText";
import { Card } from "./Card";

export interface SectionProps {
  /** Announced as a heading; none makes a plain card. */
  readonly title?: string;
  readonly description?: string;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/**
 * A card of related content on the screen: its heading, a description when given, then its
 * contents, which stand further from a description than from a bare heading so the description
 * reads as the heading's.
 */
export function Section({ title, description, children, testID }: SectionProps) {
  return (
    <Card testID={testID}>
      {title ? <AppText variant="heading">{title}</AppText> : null}
      {description ? (
        <AppText variant="caption" style={{ marginTop: 4 }}>
          {description}
        </AppText>
      ) : null}
      <View style={{ marginTop: title || description ? (description ? 16 : 12) : 0, gap: 12 }}>{children}</View>
    </Card>
  );
}
