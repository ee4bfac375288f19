/** The text parsed as an absolute URL of any scheme, or absent when it is not one. */
export function parseHttpUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}
