type CharacterKind = "lower" | "upper" | "digit" | "other";

function kindOf(character: string | undefined): CharacterKind {
  if (character === undefined) return "other";
  if (character >= "a" && character <= "z") return "lower";
  if (character >= "A" && character <= "Z") return "upper";
  if (character >= "0" && character <= "9") return "digit";
  return "other";
}

/**
 * The lowercased words of a key name: split at any character other than a letter or digit, between
 * letters and digits, before a capital that follows a small letter ("authToken") and before the
 * last capital of a run that a small letter follows ("JWTToken" gives "jwt", "token"). One pass, so
 * a long name taken from a text costs no more than its length.
 */
export function keyWords(key: string): string[] {
  const words: string[] = [];
  let current = "";
  for (let index = 0; index < key.length; index += 1) {
    const character = key[index]!;
    const kind = kindOf(character);
    if (kind === "other") {
      if (current !== "") words.push(current);
      current = "";
      continue;
    }
    const previous = kindOf(key[index - 1]);
    const startsWord =
      current !== "" &&
      ((kind === "digit") !== (previous === "digit") ||
        (kind === "upper" && previous === "lower") ||
        (kind === "upper" && previous === "upper" && kindOf(key[index + 1]) === "lower"));
    if (startsWord) {
      words.push(current);
      current = "";
    }
    current += character.toLowerCase();
  }
  if (current !== "") words.push(current);
  return words;
}
