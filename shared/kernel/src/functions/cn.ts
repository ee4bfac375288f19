/** Joins style class names with blanks, leaving out absent ones; later names come last so they can override. */
export function cn(...names: readonly (string | false | null | undefined)[]): string {
  return names.filter((name): name is string => typeof name === "string" && name.length > 0).join(" ");
}
