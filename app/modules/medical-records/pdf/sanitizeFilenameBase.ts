/** A file name base of ASCII letters, digits, ".", "_" and "-" only; "document" when nothing is left. */
export function sanitizeFilenameBase(base: string): string {
  const cleaned = base.replace(/[^A-Za-z0-9._-]/g, "-").replace(/-+/g, "-");
  return cleaned === "" ? "document" : cleaned;
}
