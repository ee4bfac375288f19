import { z } from "zod";

/** A section with one optional record per deployment environment. */
export function perEnvironment<Settings extends z.ZodType>(settings: Settings) {
  return z.object({
    development: settings.optional(),
    preview: settings.optional(),
    production: settings.optional(),
  });
}
