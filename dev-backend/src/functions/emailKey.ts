/** An e-mail address as accounts and throttles compare it: without surrounding blanks, in lower case. */
export function emailKey(email: string): string {
  return email.trim().toLowerCase();
}
