import { appendCareProfileApiQuery } from "@domains/patients";
import { EhrVitalsListAnswerSchema } from "@domains/ehr/wire";
import { HTTP_STATUS_CODES } from "@shared/constants";
import { err, ok, type AppError, type Result } from "@shared/kernel";

import { CONSULTATION_WIRE_PATHS } from "../constants/CONSULTATION_WIRE_PATHS";
import type { VitalsReadiness } from "../process/VitalsReadinessSchema";
import { createConsultationClientApiClient } from "./createConsultationClientApiClient";
import { hasVitalsRecordForToday } from "./hasVitalsRecordForToday";

/**
 * Whether the care profile has vitals dated today. A refused session answers null (not known);
 * any other failed or unexpected answer counts as no vitals today, so the patient is asked to scan.
 */
export async function fetchClientVitalsReadiness(
  options: { readonly profileExternalId?: string | null } = {},
): Promise<Result<VitalsReadiness | null, AppError>> {
  const profileId = options.profileExternalId?.trim() || null;
  const answer = await createConsultationClientApiClient().get(
    appendCareProfileApiQuery(CONSULTATION_WIRE_PATHS.EHR_VITALS, profileId),
  );
  if (answer.isErr) {
    return err(answer.error);
  }
  const { status } = answer.value;
  if (status === HTTP_STATUS_CODES.UNAUTHORIZED || status === HTTP_STATUS_CODES.FORBIDDEN) {
    return ok(null);
  }
  const body = answer.value.ok ? EhrVitalsListAnswerSchema.safeParse(answer.value.data) : undefined;
  if (!body?.success || !body.data.success) {
    return ok({ hasVitalsToday: false });
  }
  return ok({ hasVitalsToday: hasVitalsRecordForToday(body.data.data.vitals) });
}
