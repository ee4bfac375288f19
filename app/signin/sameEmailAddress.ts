/** Addresses compared as the back end compares them: blanks around and letter case do not count. */
export function sameEmailAddress(left: string, right: string): boolean {
  return left.trim().toLowerCase() === right.trim().toLowerCase();
}
