import type { z } from "zod";

/** "path.to.field: message" per issue ("(root)" for the options themselves), joined by "; ". */
export function formatConsentOptionsIssues(issues: readonly z.core.$ZodIssue[]): string {
  return issues
    .map((issue) => `${issue.path.length === 0 ? "(root)" : issue.path.map(String).join(".")}: ${issue.message}`)
    .join("; ");
}
