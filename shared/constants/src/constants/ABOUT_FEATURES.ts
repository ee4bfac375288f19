import { deepFreeze } from "../functions/deepFreeze";

// The about screen pairs each entry with an icon by position and has three
// icons, so this list holds exactly three entries.
export const ABOUT_FEATURES = deepFreeze([
  {
    title: "Video consultations",
    description: "Talk to a doctor from wherever you are and get notes, prescriptions and sick notes afterwards.",
  },
  {
    title: "Family profiles",
    description: "Look after your dependants' care from one account and switch between profiles in a tap.",
  },
  {
    title: "Camera vitals",
    description: "Measure heart rate, blood pressure and breathing rate with a short face scan.",
  },
] as const);
