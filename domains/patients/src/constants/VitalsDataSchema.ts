import { z } from "zod";

const MEASUREMENT_MAX_LENGTH = 256;
const NOTE_MAX_LENGTH = 4000;

const measurement = () => z.string().max(MEASUREMENT_MAX_LENGTH).optional();

/**
 * One vitals record in the health record's own field names and units (pressures mmHg, pulse and
 * respiration per minute, weight pounds, height inches, temperature °F, saturation percent). Strict:
 * an unknown key is refused rather than silently dropped on its way to the record.
 */
export const VitalsDataSchema = z.strictObject({
  bps: measurement(),
  bpd: measurement(),
  pulse: measurement(),
  respiration: measurement(),
  weight: measurement(),
  height: measurement(),
  temperature: measurement(),
  temp_method: measurement(),
  note: z.string().max(NOTE_MAX_LENGTH).optional(),
  waist_circ: measurement(),
  head_circ: measurement(),
  oxygen_saturation: measurement(),
});

export type VitalsData = z.output<typeof VitalsDataSchema>;
