/** One registered medicine of the stand-in register: schedule 0 (over the counter) to 8. */
export interface DemoMedicine {
  readonly name: string;
  /** The active ingredients, joined by ", ". */
  readonly ingredients: string;
  readonly dosageForm: string;
  readonly schedule: number;
  /** The single exit price in rand, null when unknown. */
  readonly sep: number | null;
  readonly nappiCode: string;
}

/**
 * The stand-in medicines register the medicine search answers from: every schedule from 0 to 6, so
 * that the prescribing road meets medicines both within the prescribable schedules and above them.
 */
export const DEMO_MEDICINES: readonly DemoMedicine[] = Object.freeze([
  { name: "Paracetamol 500mg tablets", ingredients: "Paracetamol", dosageForm: "Tablet", schedule: 0, sep: 24.5, nappiCode: "7000001-001" },
  { name: "Ibuprofen 200mg tablets", ingredients: "Ibuprofen", dosageForm: "Tablet", schedule: 1, sep: 38.9, nappiCode: "7000002-001" },
  { name: "Cetirizine 10mg tablets", ingredients: "Cetirizine", dosageForm: "Tablet", schedule: 2, sep: 45, nappiCode: "7000003-001" },
  { name: "Metformin 500mg tablets", ingredients: "Metformin", dosageForm: "Tablet", schedule: 3, sep: 62.3, nappiCode: "7000004-001" },
  { name: "Amoxicillin 500mg capsules", ingredients: "Amoxicillin", dosageForm: "Capsule", schedule: 4, sep: 89.95, nappiCode: "7000005-001" },
  {
    name: "Amoxicillin and clavulanic acid 875/125mg tablets",
    ingredients: "Amoxicillin, Clavulanic acid",
    dosageForm: "Tablet",
    schedule: 4,
    sep: 180.4,
    nappiCode: "7000006-001",
  },
  { name: "Phenoxymethylpenicillin 250mg tablets", ingredients: "Phenoxymethylpenicillin", dosageForm: "Tablet", schedule: 4, sep: 55.1, nappiCode: "7000007-001" },
  { name: "Diazepam 5mg tablets", ingredients: "Diazepam", dosageForm: "Tablet", schedule: 5, sep: 33.2, nappiCode: "7000008-001" },
  { name: "Codeine phosphate 30mg tablets", ingredients: "Codeine phosphate", dosageForm: "Tablet", schedule: 5, sep: 71.6, nappiCode: "7000009-001" },
  { name: "Morphine sulfate 10mg tablets", ingredients: "Morphine", dosageForm: "Tablet", schedule: 6, sep: null, nappiCode: "7000010-001" },
]);
