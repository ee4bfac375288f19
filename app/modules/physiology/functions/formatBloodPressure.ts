import type { MemberPhysiologySummary } from "@domains/ehr/wire";

/** The estimate as written ("120/80 mmHg", or the one number there is), or null when neither was estimated. */
export function formatBloodPressure(bloodPressure: Pick<MemberPhysiologySummary["bloodPressure"], "systolicMmhg" | "diastolicMmhg">): string | null {
  const { systolicMmhg, diastolicMmhg } = bloodPressure;
  if (systolicMmhg === null && diastolicMmhg === null) {
    return null;
  }
  const reading = systolicMmhg !== null && diastolicMmhg !== null ? `${systolicMmhg}/${diastolicMmhg}` : String(systolicMmhg ?? diastolicMmhg);
  return `${reading} mmHg`;
}
