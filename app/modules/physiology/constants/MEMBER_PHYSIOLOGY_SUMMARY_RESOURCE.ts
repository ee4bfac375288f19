import { MemberPhysiologySummarySchema } from "@domains/ehr/wire";
import { err, ok } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { defineResource } from "@shared/state";

import { fetchMemberPhysiologySummary } from "../functions/fetchMemberPhysiologySummary";

/**
 * The signed-in member's own physiology summary (never a dependant's), by user id. A read that
 * brings none is a failure, logged without its contents, and the last summary stays beside it.
 */
export const MEMBER_PHYSIOLOGY_SUMMARY_RESOURCE = defineResource({
  key: "memberPhysiologySummary",
  schema: MemberPhysiologySummarySchema,
  load: async (userId: string) => {
    const fetched = await fetchMemberPhysiologySummary(userId);
    if (fetched.loaded && fetched.summary) {
      return ok(fetched.summary);
    }
    void Logger.warn("[MedicalRecords] physiology summary fetch failed");
    return err({ errorCode: "PHYSIOLOGY_SUMMARY_UNAVAILABLE", errorMessage: "The physiology summary could not be loaded." });
  },
  resetAtSignOut: { owner: "app/physiology" },
});
