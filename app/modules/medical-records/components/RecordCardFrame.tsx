import { useThemedPalette } from "@shared/ui";
import type { ReactNode } from "react";
import { View } from "react-native";

/** The bordered card every record is drawn in; `testID` lets browser tests find one record. */
export function RecordCardFrame({ children, testID }: { readonly children: ReactNode; readonly testID?: string }) {
  const { palette } = useThemedPalette();
  return (
    <View
      testID={testID}
      style={{ backgroundColor: palette.card, borderColor: palette.border, borderWidth: 1, borderRadius: 16, padding: 14, gap: 10 }}
    >
      {children}
    </View>
  );
}
