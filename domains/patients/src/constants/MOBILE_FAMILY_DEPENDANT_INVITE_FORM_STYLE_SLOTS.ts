import type { FormStyleSlots } from "@shared/forms";

/** The dependant invite form's style slots; as with the profile form, the kit paints the rest. */
export const MOBILE_FAMILY_DEPENDANT_INVITE_FORM_STYLE_SLOTS: FormStyleSlots = Object.freeze({
  inputClassName: "min-h-[44px] rounded-lg",
});
