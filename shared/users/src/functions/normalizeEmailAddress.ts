/** An e-mail address as accounts compare: without surrounding blanks, in lower case. */
export function normalizeEmailAddress(email: string): string {
  return email.trim().toLowerCase();
}
