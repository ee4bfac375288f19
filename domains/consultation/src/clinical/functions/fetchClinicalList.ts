import { parseAppErrorFromApiResponse } from "@shared/httpService";
import { err, ok, type AppError, type Result } from "@shared/kernel";
import type { z } from "zod";

import { checkConsultationId } from "../../functions/checkConsultationId";
import type { ClinicalAuth } from "../types/ClinicalAuth";
import type { ClinicalRequestErrors } from "../types/ClinicalRequestErrors";
import { clinicalQueryPath } from "./clinicalQueryPath";
import { isRecord } from "./isRecord";
import { sendClinicalRequest } from "./sendClinicalRequest";

/**
 * A list the back end keeps for the consultation's patient, under `member` of the body. An answer
 * whose member is not a list is a failure, never an empty list; entries that do not read as the
 * schema are left out, so one odd entry does not hide the rest.
 */
export async function fetchClinicalList<TEntry extends z.ZodType>(
  auth: ClinicalAuth,
  request: { readonly path: string; readonly consultationId: string; readonly member: string; readonly entry: TEntry },
  errors: ClinicalRequestErrors,
): Promise<Result<z.output<TEntry>[], AppError>> {
  const id = checkConsultationId(request.consultationId);
  if (id.isErr) {
    return err(id.error);
  }
  const answer = await sendClinicalRequest(auth, errors, (client) =>
    client.get(clinicalQueryPath(request.path, [["consultationId", id.value]])),
  );
  if (answer.isErr) {
    return err(answer.error);
  }
  const body: unknown = answer.value.data;
  if (!answer.value.ok) {
    return err(parseAppErrorFromApiResponse(answer.value, errors.HTTP));
  }
  const list = isRecord(body) ? body[request.member] : undefined;
  if (!Array.isArray(list)) {
    return err(errors.HTTP);
  }
  return ok(
    list.flatMap((entry: unknown) => {
      const parsed = request.entry.safeParse(entry);
      return parsed.success ? [parsed.data as z.output<TEntry>] : [];
    }),
  );
}
