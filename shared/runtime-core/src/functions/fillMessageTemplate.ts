/**
 * Fills each `{name}` placeholder (first occurrence only) with the text of its value. A replacer
 * function is used so that "$" sequences inside a value are inserted literally.
 */
export function fillMessageTemplate(template: string, values: Readonly<Record<string, string | number>>): string {
  let message = template;
  for (const [name, value] of Object.entries(values)) {
    message = message.replace(`{${name}}`, () => String(value));
  }
  return message;
}
