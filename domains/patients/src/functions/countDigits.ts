/** How many of the characters are the digits 0 to 9; separators and signs do not count. */
export function countDigits(text: string): number {
  let count = 0;
  for (const character of text) {
    if (character >= "0" && character <= "9") {
      count += 1;
    }
  }
  return count;
}
