/** Submitted values as the form's defaults again: every declared field a text, an absent one empty. */
export function toFormValueRecord(values: Readonly<Record<string, unknown>>, fields: readonly string[]): Record<string, string> {
  return Object.fromEntries(
    fields.map((field) => {
      const value = values[field];
      return [field, typeof value === "string" ? value : ""];
    }),
  );
}
