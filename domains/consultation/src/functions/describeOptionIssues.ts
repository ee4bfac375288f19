interface OptionIssue {
  readonly path: readonly PropertyKey[];
  readonly message: string;
}

/** "path.to.field: message" per issue, joined by "; "; an issue on the whole record names "(root)". */
export function describeOptionIssues(issues: readonly OptionIssue[]): string {
  return issues
    .map((issue) => `${issue.path.length > 0 ? issue.path.map(String).join(".") : "(root)"}: ${issue.message}`)
    .join("; ");
}
