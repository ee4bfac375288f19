import { Notice } from "@shared/ui";

/** What the doctor should know before going on: a caution (warning) or a note (information). */
export function ClinicalNotice({ icon, children }: { readonly icon: "warning-outline" | "information-circle-outline"; readonly children: string }) {
  return <Notice tone={icon === "warning-outline" ? "warning" : "info"} icon={icon} message={children} />;
}
