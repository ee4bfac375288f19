/*
 * Holds one trimmed text per holder in a closure; "  ab " reads back as "ab", blank or missing
 * input as null.
 */
import type { TrimmedTextHolder } from "../types/TrimmedTextHolder";

export function createTrimmedTextHolder(): TrimmedTextHolder {
  let held: string | null = null;
  return {
    read: () => held,
    write: (value) => {
      const trimmed = typeof value === "string" ? value.trim() : "";
      held = trimmed.length > 0 ? trimmed : null;
    },
  };
}
