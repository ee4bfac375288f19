/*
 * Holds the fixed copy of an about page as two blocks of the same shape, an opening block and a
 * closing call to action, each with a title and a description.
 */
import { deepFreeze } from "../functions/deepFreeze";

/**
 * The feature entries are not repeated here: they live in ABOUT_FEATURES, so a change to what the
 * app offers may need the wording of both tables checked.
 */
export const ABOUT_PAGE_CONTENT = deepFreeze({
  hero: {
    title: "Care that comes to you",
    description:
      "See a registered doctor by video, keep your family's care profiles in one place and check your vitals with your phone's camera.",
  },
  cta: {
    title: "Ready when you are",
    description: "Join the waiting room and a doctor will see you as soon as one is free.",
  },
} as const);
