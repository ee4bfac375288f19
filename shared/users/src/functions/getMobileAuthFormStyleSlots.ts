import type { FormStyleSlots } from "@shared/forms";

// Added after the form renderer's own classes, so each slot only adds to the renderer's look and
// names no utility that would compete with one the renderer already sets.
const MOBILE_AUTH_FORM_STYLE_SLOTS: FormStyleSlots = Object.freeze({
  formClassName: "gap-3",
  labelClassName: "text-sm text-foreground",
  inputClassName: "min-h-[44px] rounded-lg border text-base",
  submitButtonClassName: "min-h-[44px] w-full items-center justify-center rounded-lg bg-primary",
  errorClassName: "text-sm text-destructive",
  descriptionClassName: "text-xs text-muted-foreground",
});

/** The look of every form on the auth screens; the same record on every call. */
export function getMobileAuthFormStyleSlots(): FormStyleSlots {
  return MOBILE_AUTH_FORM_STYLE_SLOTS;
}
