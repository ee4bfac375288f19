import type { FormStyleSlots } from "@shared/forms";

/**
 * The profile forms' style slots. The kit paints every form now, so only the control class of the
 * field-name renderers is carried.
 */
export const MOBILE_PATIENT_PROFILE_FORM_STYLE_SLOTS: FormStyleSlots = Object.freeze({
  inputClassName: "min-h-[44px] rounded-lg",
});
