import { AppText } from "@shared/ui";

/** A short muted line about what is on file or how to fill a field. */
export function ClinicalStatusLine({ children }: { readonly children: string }) {
  return <AppText variant="caption">{children}</AppText>;
}
