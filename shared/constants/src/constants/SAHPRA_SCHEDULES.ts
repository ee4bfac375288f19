import { deepFreeze } from "../functions/deepFreeze";

// The national medicine schedules, 0 to 8: nine of them.
export const SAHPRA_SCHEDULES = deepFreeze([0, 1, 2, 3, 4, 5, 6, 7, 8] as const);

export type SahpraSchedule = (typeof SAHPRA_SCHEDULES)[number];
