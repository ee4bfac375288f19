/*
 * Runs the shared register search for products, then keeps the entries that read as suggestions;
 * text under two trimmed characters gives an empty Ok without a request.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";

import { MedicineSuggestionSchema, type MedicineSuggestion } from "../constants/MedicineSuggestionSchema";
import type { ClinicalAuth } from "../types/ClinicalAuth";
import { searchMedicineRegister } from "./searchMedicineRegister";

/** Registered medicines matching the text, with their schedules (shown, never checked here). */
export async function searchMedicines(auth: ClinicalAuth, text: string): Promise<Result<MedicineSuggestion[], AppError>> {
  const found = await searchMedicineRegister(auth, text, "medicine");
  if (found.isErr) {
    return err(found.error);
  }
  return ok(
    found.value.flatMap((entry) => {
      // One malformed entry is skipped rather than failing the whole search.
      const parsed = MedicineSuggestionSchema.safeParse(entry);
      return parsed.success ? [parsed.data] : [];
    }),
  );
}
