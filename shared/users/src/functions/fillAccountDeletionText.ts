/** A deletion text with every "{name}" of the given names replaced by its value; other braces stay. */
export function fillAccountDeletionText(template: string, values: Readonly<Record<string, string | number>>): string {
  return Object.entries(values).reduce((text, [name, value]) => text.split(`{${name}}`).join(String(value)), template);
}
