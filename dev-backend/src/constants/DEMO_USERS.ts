/**
 * The demo accounts every fresh or reset server holds. Role names are written exactly as
 * they appear in a user's role list. Passwords are not here: they come from the settings.
 * Facts an entry leaves out take their usual value: the e-mail address is verified and the
 * account has no patient profile of its own (`hasPatientProfile`).
 */
export const DEMO_USERS = {
  patient: {
    id: "5d3c2f1e-8a4b-4c6d-9e0f-1a2b3c4d5e6f",
    email: "patient@vantu.test",
    displayName: "Demo Patient",
    roles: ["Patient"],
    hasPatientProfile: true,
  },
  doctor: {
    id: "9f8e7d6c-5b4a-4392-8170-6f5e4d3c2b1a",
    email: "doctor@vantu.test",
    displayName: "Demo Doctor",
    roles: ["Doctor"],
    hasPatientProfile: true,
  },
  /** Has accepted no consent version yet, as a new account. */
  firstConsent: {
    id: "2b7c9e41-6d3a-4f85-a1c2-7e8f9a0b1c2d",
    email: "first-consent@vantu.test",
    displayName: "Demo First Consent",
    roles: ["Patient"],
  },
  /** Accepted a retired consent version, with optional grants still active. */
  reConsent: {
    id: "4e1a8b6c-3f2d-4c79-b5e0-9d8c7b6a5f4e",
    email: "re-consent@vantu.test",
    displayName: "Demo Re-consent",
    roles: ["Patient"],
  },
  /** Signed up and never confirmed the e-mail address: sign-in leads to the verification step. */
  unverified: {
    id: "7a3e5c19-2b8d-4f6a-9c1e-0d2f4b6a8c3e",
    email: "unverified@vantu.test",
    displayName: "Demo Unverified",
    roles: [],
    emailVerified: false,
  },
  /** Consented and given nothing else yet, as a new account: sign-in leads to the onboarding profile step. */
  onboarding: {
    id: "c3a1f6d2-7b4e-4a19-8d5c-2e6f0a9b1c47",
    email: "onboarding@vantu.test",
    displayName: "Demo Onboarding",
    roles: [],
  },
  /** A patient with a profile of their own and no family plan. */
  soloPatient: {
    id: "e8b2d4f6-1a3c-4e5b-9f70-8c6d4b2a0e19",
    email: "solo@vantu.test",
    displayName: "Demo Solo Patient",
    roles: ["Patient"],
    hasPatientProfile: true,
  },
  /**
   * On a family plan: pays for one managed dependant without a login, has one extended member who
   * joined with a login of their own (`familyMember`) and one invitation still pending (`familyInvitee`).
   */
  familyPayer: {
    id: "a7c9e1b3-5d2f-4b68-8e04-6f1a3c5e7d92",
    email: "family-payer@vantu.test",
    displayName: "Demo Family Payer",
    roles: ["Patient"],
    hasPatientProfile: true,
  },
  /** Joined the family payer's family by invitation and keeps a profile of their own. */
  familyMember: {
    id: "b4d6f8a0-2c1e-4d37-a95b-0e2c4a6b8d13",
    email: "family-member@vantu.test",
    displayName: "Demo Family Member",
    roles: ["Patient"],
    hasPatientProfile: true,
  },
  /** Invited to the family payer's family and not joined yet: no profile of their own. */
  familyInvitee: {
    id: "d9f1b3c5-6e8a-4f02-b7d4-1a3c5e7f9b26",
    email: "family-invitee@vantu.test",
    displayName: "Demo Family Invitee",
    roles: ["Patient"],
  },
} as const;
