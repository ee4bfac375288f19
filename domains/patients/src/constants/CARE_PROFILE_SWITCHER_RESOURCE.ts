/*
 * Defines the state resource behind the profile list: careProfileParamKey turns the user and
 * chosen profile into a slice key, and load fetches the view model for that pair.
 */
import { defineResource } from "@shared/state";

import { Patient } from "../classes/Patient";
import { careProfileParamKey } from "../functions/careProfileParamKey";
import { withCareProfileDeadline } from "../functions/withCareProfileDeadline";
import type { CareProfileParam } from "../types/CareProfileParam";
import { PATIENTS_DOMAIN_ID } from "./PATIENTS_DOMAIN_ID";
import { ProfileSwitcherViewModelSchema } from "./ProfileSwitcherViewModelSchema";

/** The profiles a user may act for, one slice per user and chosen profile. */
export const CARE_PROFILE_SWITCHER_RESOURCE = defineResource({
  key: "patientsCareProfileSwitcher",
  schema: ProfileSwitcherViewModelSchema,
  // The result is passed on unwrapped, and the deadline helper limits how long the request may
  // take.
  load: (param: CareProfileParam) => withCareProfileDeadline(Patient.getProfileSwitcherViewModel(param.userId, param.activeId)),
  paramKey: careProfileParamKey,
  resetAtSignOut: { owner: PATIENTS_DOMAIN_ID },
});
