import { Card } from "@shared/ui";
import type { ReactNode } from "react";

/** The card every record is drawn in; `testID` lets browser tests find one record. */
export function RecordCardFrame({ children, testID }: { readonly children: ReactNode; readonly testID?: string }) {
  return (
    <Card testID={testID} padding={14} gap={10}>
      {children}
    </Card>
  );
}
