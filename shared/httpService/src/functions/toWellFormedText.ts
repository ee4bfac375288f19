/**
 * The text with every unpaired surrogate replaced by U+FFFD, as the platform's own URL encoding
 * does. `encodeURIComponent` throws on an unpaired surrogate (a text cut through an emoji, say),
 * and a throw there would escape the client, which answers every failure as a value.
 */
export function toWellFormedText(text: string): string {
  let out = "";
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[index] ?? "";
        out += text[index + 1] ?? "";
        index += 1;
        continue;
      }
      out += "\uFFFD";
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += "\uFFFD";
    } else {
      out += text[index] ?? "";
    }
  }
  return out;
}
