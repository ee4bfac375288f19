import { z } from "zod";

import { MemberPhysiologySummarySchema } from "./MemberPhysiologySummarySchema";

/** The body of GET "/api/physiology/me": the signed-in member's own summary inside `data`. */
export const PhysiologySummaryAnswerSchema = z.object({
  success: z.boolean(),
  data: MemberPhysiologySummarySchema,
});

export type PhysiologySummaryAnswer = z.output<typeof PhysiologySummaryAnswerSchema>;
