export interface FieldIssue {
  readonly path: readonly PropertyKey[];
  readonly message: string;
}

/** Each top-level field's first issue; issues of nested members show on their top-level field. */
export function zodIssueToFieldErrors(issues: readonly FieldIssue[]): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const issue of issues) {
    const first = issue.path[0];
    const key = first === undefined ? "" : String(first);
    if (key !== "" && !Object.prototype.hasOwnProperty.call(errors, key)) {
      errors[key] = issue.message;
    }
  }
  return errors;
}
