import { createPatientProfileMobileFieldRenderers } from "@domains/onboarding/forms";
import { createFormsRegistry } from "@shared/forms";

/**
 * The forms package's entry, the same in every environment: every form with a date-of-birth or
 * sex field draws the patient profile's date dialog and sex choice.
 */
export const FORMS_REGISTRY = createFormsRegistry(createPatientProfileMobileFieldRenderers());
