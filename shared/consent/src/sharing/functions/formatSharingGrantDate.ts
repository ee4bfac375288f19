/** When sharing began, as a South African numeric date ("2025/03/14"); empty when missing or unreadable. */
export function formatSharingGrantDate(grantedAt: string | null | undefined): string {
  if (!grantedAt) {
    return "";
  }
  const date = new Date(grantedAt);
  if (Number.isNaN(date.getTime())) {
    return "";
  }
  try {
    return date.toLocaleDateString("en-ZA", { year: "numeric", month: "2-digit", day: "2-digit" });
  } catch {
    return "";
  }
}
