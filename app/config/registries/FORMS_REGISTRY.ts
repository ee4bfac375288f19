import { createFormsRegistry } from "@shared/forms";

/**
 * The forms package's entry, the same in every environment. The patient-profile field renderers
 * join it with the patients screens.
 */
export const FORMS_REGISTRY = createFormsRegistry();
