import { Patient } from "@domains/patients";
import { ok } from "@shared/kernel";
import type { ActionStep, InteractiveStep, ProcessDefinition } from "@shared/process";
import { WEB_RESOURCE_KEYS } from "@shared/resources";
import { Users } from "@shared/users";
import { z } from "zod";

import { ACCOUNT_ACCESS_SOURCE } from "./ACCOUNT_ACCESS_SOURCE";
import { ONBOARDING_EHR_LINK_SOURCE } from "./ONBOARDING_EHR_LINK_SOURCE";
import { ONBOARDING_PROFILE_SOURCE } from "./ONBOARDING_PROFILE_SOURCE";
import { ONBOARDING_STEP_IDS } from "./ONBOARDING_STEP_IDS";

const AssignedAnswerSchema = z.object({ tenantId: z.string() });
const CreatedAnswerSchema = z.object({ profile: z.object({ id: z.string() }).nullish() });

const patientProfileStep: InteractiveStep = {
  id: ONBOARDING_STEP_IDS.patientProfile,
  kind: "interactive",
  meta: { label: "Patient profile", description: "Complete your patient profile to unlock consultations", icon: "user-plus" },
  reads: [ONBOARDING_PROFILE_SOURCE],
  routes: { incomplete: "self", complete: "terminal" },
  submission: {
    action: Patient.createProfileAction,
    resourceKey: WEB_RESOURCE_KEYS.WEB_DATA_API_ROUTE_PATIENT_PROFILES_CREATE,
    // The API package validates the copy against the action's input and sends it as normalised.
    buildBody: (values) => ({ ...values }),
    writesTo: {
      source: ONBOARDING_PROFILE_SOURCE,
      project: (answer) => {
        const created = CreatedAnswerSchema.safeParse(answer);
        return ok({
          hasPatientProfile: true,
          profileId: created.success ? (created.data.profile?.id ?? null) : null,
          completedRequiredProfileFields: [],
        });
      },
    },
  },
};

const ensureAccessStep: ActionStep = {
  id: ONBOARDING_STEP_IDS.ensureAccess,
  kind: "action",
  meta: { label: "Account access", description: "Assign default tenant and role for your account", icon: "shield-check" },
  reads: [ACCOUNT_ACCESS_SOURCE],
  routes: { pending: "self", granted: patientProfileStep },
  action: Users.assignDefaultTenantAndRole,
  resourceKey: WEB_RESOURCE_KEYS.WEB_USERS_API_ROUTE_ASSIGN_DEFAULT_TENANT,
  buildInput: () => ({}),
  writesTo: {
    source: ACCOUNT_ACCESS_SOURCE,
    // The answer's role is not kept: only the tenant decides the step.
    project: (answer) => {
      const assigned = AssignedAnswerSchema.safeParse(answer);
      return ok({ hasDefaultTenantAccess: true, tenantId: assigned.success ? assigned.data.tenantId : null });
    },
  },
};

/**
 * Onboarding: the back end gives the account its default tenant and role, then the account holder
 * creates his patient profile. No position is kept: every start derives it from the sources.
 */
export const onboardingProcessDefinition: ProcessDefinition = {
  id: "onboarding",
  activationSchema: { parse: (activation) => activation },
  sources: [ACCOUNT_ACCESS_SOURCE, ONBOARDING_PROFILE_SOURCE, ONBOARDING_EHR_LINK_SOURCE],
  steps: [ensureAccessStep, patientProfileStep],
  entry: ensureAccessStep,
};
