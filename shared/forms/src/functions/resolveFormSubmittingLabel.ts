/**
 * Picks the label shown while busy; an empty string counts as given.
 */
export function resolveFormSubmittingLabel(
  submittingLabel: string | undefined,
  submitLabel: string | undefined,
  isEdit: boolean,
): string {
  return submittingLabel ?? submitLabel ?? (isEdit ? "Update" : "Create");
}
