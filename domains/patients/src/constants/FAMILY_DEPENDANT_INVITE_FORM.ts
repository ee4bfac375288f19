import { defineFormFromSchema } from "@shared/forms";

import { FamilyDependantInviteEmailSchema } from "./FamilyDependantInviteEmailSchema";

/** The one-field form that invites a family member, or links a managed profile, by e-mail. */
export const FAMILY_DEPENDANT_INVITE_FORM = defineFormFromSchema({
  id: "patients.familyDependantInvite",
  schema: FamilyDependantInviteEmailSchema,
  overrides: {
    email: {
      kind: "email",
      label: "Email address",
      section: "Invite by email",
      required: true,
      placeholder: "family.member@example.com",
    },
  },
  submitMode: "api",
  validationMode: "onChange",
  errors: {
    API_BODY_INVALID: { severity: "banner", message: "Enter a valid email address and try again." },
  },
});
