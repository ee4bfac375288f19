/** The letters shown in a care-profile badge: first and last initial, whichever exist, else "?". */
export function getPatientProfileInitials(firstName: string, lastName: string): string {
  const first = firstName.trim().charAt(0).toUpperCase();
  const last = lastName.trim().charAt(0).toUpperCase();
  const initials = `${first}${last}`;
  return initials.length > 0 ? initials : "?";
}
