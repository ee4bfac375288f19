import { parseAppErrorFromApiResponse } from "@shared/httpService";
import { err, ok, type AppError, type Result } from "@shared/kernel";

import { CLINICAL_REQUEST_ERRORS } from "../constants/CLINICAL_REQUEST_ERRORS";
import { CLINICAL_WIRE_PATHS } from "../constants/CLINICAL_WIRE_PATHS";
import { MEDICINE_SEARCH_LIMIT } from "../constants/MEDICINE_SEARCH_LIMIT";
import type { ClinicalAuth } from "../types/ClinicalAuth";
import { clinicalQueryPath } from "./clinicalQueryPath";
import { isRecord } from "./isRecord";
import { sendClinicalRequest } from "./sendClinicalRequest";

const ERRORS = CLINICAL_REQUEST_ERRORS.MEDICINE_SEARCH;

/** The shortest text worth searching the register for. */
export const MEDICINE_SEARCH_MIN_LENGTH = 2;

/**
 * The raw entries of one register search (`member` of the body): products, or active-ingredient
 * names with `kind` "ingredient". A text under two characters sends nothing and answers no entries.
 */
export async function searchMedicineRegister(
  auth: ClinicalAuth,
  text: string,
  kind: "medicine" | "ingredient",
): Promise<Result<readonly unknown[], AppError>> {
  const q = text.trim();
  if (q.length < MEDICINE_SEARCH_MIN_LENGTH) {
    return ok([]);
  }
  const query: [string, string | number][] = [
    ["q", q],
    ["limit", MEDICINE_SEARCH_LIMIT],
  ];
  if (kind === "ingredient") {
    query.push(["kind", "ingredient"]);
  }
  const answer = await sendClinicalRequest(auth, ERRORS, (client) => client.get(clinicalQueryPath(CLINICAL_WIRE_PATHS.MEDICINE_SEARCH, query)));
  if (answer.isErr) {
    return err(answer.error);
  }
  if (!answer.value.ok) {
    return err(parseAppErrorFromApiResponse(answer.value, ERRORS.HTTP));
  }
  const list = isRecord(answer.value.data) ? answer.value.data[kind === "ingredient" ? "ingredients" : "medicines"] : undefined;
  return Array.isArray(list) ? ok(list) : err(ERRORS.HTTP);
}
