import { z } from "zod";

// Measurements travel as decimal text or as plain numbers; null counts as not measured.
const measurement = () => z.union([z.string().max(256), z.number()]).nullable().optional();

/**
 * One set of vital signs taken at one time, in the health record's field names and units. `date`
 * is the day of the reading (year-month-day); readings made on the phone carry an id of "local_"
 * and the epoch milliseconds of their making. Members the app does not know pass through.
 */
export const EhrVitalsRecordSchema = z.looseObject({
  id: z.string().min(1).max(256),
  date: z.string().min(1).max(64),
  bps: measurement(),
  bpd: measurement(),
  pulse: measurement(),
  respiration: measurement(),
  temperature: measurement(),
  temp_method: measurement(),
  weight: measurement(),
  height: measurement(),
  note: z.string().max(4000).nullable().optional(),
  waist_circ: measurement(),
  head_circ: measurement(),
  oxygen_saturation: measurement(),
  BMI: measurement(),
  eid: measurement(),
  pid: measurement(),
});

export type EhrVitalsRecord = z.output<typeof EhrVitalsRecordSchema>;
