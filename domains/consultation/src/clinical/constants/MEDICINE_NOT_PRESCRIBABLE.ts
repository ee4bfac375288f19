/**
 * The problem code of a prescription the back end refuses because its medicine's schedule is above
 * what the service prescribes. The phone checks no schedule: it shows the refusal's own text.
 */
export const MEDICINE_NOT_PRESCRIBABLE = "MEDICINE_NOT_PRESCRIBABLE";
