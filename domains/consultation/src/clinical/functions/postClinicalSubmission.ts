import { parseAppErrorFromApiResponse } from "@shared/httpService";
import { err, ok, type AppError, type Result } from "@shared/kernel";

import type { ClinicalAuth } from "../types/ClinicalAuth";
import type { ClinicalRequestErrors } from "../types/ClinicalRequestErrors";
import { isRecord } from "./isRecord";
import { sendClinicalRequest } from "./sendClinicalRequest";

/**
 * Posts a record the back end stores for the consultation's patient. A 2xx whose body says
 * `success` false is a refusal like a 4xx, read from the same problem members. Answers the body's
 * `member` (an empty record when absent).
 */
export async function postClinicalSubmission(
  auth: ClinicalAuth,
  request: { readonly path: string; readonly body: unknown; readonly member: string },
  errors: ClinicalRequestErrors,
): Promise<Result<Readonly<Record<string, unknown>>, AppError>> {
  const answer = await sendClinicalRequest(auth, errors, (client) => client.post(request.path, request.body));
  if (answer.isErr) {
    return err(answer.error);
  }
  const body = isRecord(answer.value.data) ? answer.value.data : {};
  if (!answer.value.ok || body.success === false) {
    return err(parseAppErrorFromApiResponse({ data: body }, errors.HTTP));
  }
  const member = body[request.member];
  return ok(isRecord(member) ? member : {});
}
