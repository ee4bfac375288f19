import { ScreenFrame } from "@shared/ui";
import type { ReactNode } from "react";

/** The patient details route's frame below its header: the mood's backdrop or the screen colour, scrolling content. */
export function PatientDetailsShell({ children }: { readonly children?: ReactNode }) {
  return <ScreenFrame testID="patient-details-screen">{children}</ScreenFrame>;
}
