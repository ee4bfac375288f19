import { problemText } from "./problemText";

/** The first of `detail`, `title`, `message` that is present and not null, as text. */
export function problemDetail(body: Readonly<Record<string, unknown>>): string | undefined {
  for (const field of ["detail", "title", "message"] as const) {
    const value = body[field];
    if (value !== undefined && value !== null) {
      return problemText(value) ?? JSON.stringify(value);
    }
  }
  return undefined;
}
