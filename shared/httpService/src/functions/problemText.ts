/** A problem field as text: texts as they are, numbers and booleans by their text form. */
export function problemText(value: unknown): string | undefined {
  if (typeof value === "string") {
    return value;
  }
  if (typeof value === "number" || typeof value === "boolean") {
    return String(value);
  }
  return undefined;
}

/** The first of `detail`, `title`, `message` that is present and not null. */
export function problemDetail(body: Readonly<Record<string, unknown>>): string | undefined {
  for (const field of ["detail", "title", "message"] as const) {
    const value = body[field];
    if (value !== undefined && value !== null) {
      return problemText(value) ?? JSON.stringify(value);
    }
  }
  return undefined;
}
