/**
 * A route parameter as one text, or undefined. expo-router hands a parameter given twice in the
 * address ("?token=a&token=b") as a list; no single value of such a list can be trusted to be the
 * one meant, so a list counts as no value at all, as a missing parameter does.
 */
export function singleParam(value: string | readonly string[] | undefined): string | undefined {
  return typeof value === "string" ? value : undefined;
}
