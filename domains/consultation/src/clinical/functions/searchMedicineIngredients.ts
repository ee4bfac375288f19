import { err, ok, type AppError, type Result } from "@shared/kernel";

import type { ClinicalAuth } from "../types/ClinicalAuth";
import { searchMedicineRegister } from "./searchMedicineRegister";

/** Active-ingredient names matching the text; members that are not texts are left out. */
export async function searchMedicineIngredients(auth: ClinicalAuth, text: string): Promise<Result<string[], AppError>> {
  const found = await searchMedicineRegister(auth, text, "ingredient");
  if (found.isErr) {
    return err(found.error);
  }
  return ok(found.value.filter((entry): entry is string => typeof entry === "string"));
}
