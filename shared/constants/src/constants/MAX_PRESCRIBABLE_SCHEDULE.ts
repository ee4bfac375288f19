import type { SahpraSchedule } from "./SAHPRA_SCHEDULES";

// Schedules 5 to 8 may not be prescribed through the service.
export const MAX_PRESCRIBABLE_SCHEDULE: SahpraSchedule = 4;
