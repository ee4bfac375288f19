/**
 * The demo accounts every fresh or reset server holds. Role names are written exactly as
 * they appear in a user's role list. Passwords are not here: they come from the settings.
 */
export const DEMO_USERS = {
  patient: {
    id: "5d3c2f1e-8a4b-4c6d-9e0f-1a2b3c4d5e6f",
    email: "patient@vantu.test",
    displayName: "Demo Patient",
    roles: ["Patient"],
  },
  doctor: {
    id: "9f8e7d6c-5b4a-4392-8170-6f5e4d3c2b1a",
    email: "doctor@vantu.test",
    displayName: "Demo Doctor",
    roles: ["Doctor"],
  },
} as const;
