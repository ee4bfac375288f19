/**
 * A waiting patient's initials for the row's circle: the first letters of the name's first two
 * words, upper-cased. Words are split at every single blank, so a leading blank gives an empty
 * first word and only one letter.
 */
export function initials(name: string): string {
  return name
    .split(" ")
    .slice(0, 2)
    .map((part) => part.charAt(0))
    .join("")
    .toUpperCase();
}
