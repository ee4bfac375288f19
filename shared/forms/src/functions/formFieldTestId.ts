/** "first_name" → "field-first-name", "newPassword" → "field-new-password", "tenantUUID" → "field-tenant-uuid". */
export function formFieldTestId(name: string, optionKey?: string): string {
  // This pair bypasses the kebab rule, which would give "field-country-id".
  if (name === "countryId" && optionKey === "countries") {
    return "field-country";
  }
  // Lowercasing comes last because the split before it needs the capitals.
  const kebab = name
    .replace(/_/g, "-")
    .replace(/([a-z0-9])([A-Z])/g, "$1-$2")
    .toLowerCase();
  return `field-${kebab}`;
}
