/** "first_name" → "First Name", "patient_id" → "Patient", "newPassword" → "New Password". */
export function columnNameToLabel(name: string): string {
  const withoutId = name.endsWith("_id") ? name.slice(0, -3) : name;
  return withoutId
    .replace(/([A-Z])/g, " $1")
    .replace(/_/g, " ")
    .trim()
    .replace(/\w+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1));
}
