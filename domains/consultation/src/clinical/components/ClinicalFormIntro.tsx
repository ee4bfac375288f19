import { AppText } from "@shared/ui";

/** The paragraph that opens a clinical form: what it records and where it goes. */
export function ClinicalFormIntro({ children }: { readonly children: string }) {
  return <AppText tone="muted">{children}</AppText>;
}
