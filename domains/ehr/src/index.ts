// The package index of @domains/ehr: the health record's vocabulary. No registry table of the
// phone lists the package, so on the phone only the event names and the vitals schemas are used;
// records reach the phone through plain requests. The contract an EHR adapter implements, with its
// facade, is the entry "@domains/ehr/facade", which no app bundle carries.
export { EHR_DOMAIN_ID } from "./constants/EHR_DOMAIN_ID";
export { EHR_EVENTS } from "./constants/EHR_EVENTS";
export { VitalsDataSchema, VitalsSubmitBodySchema } from "@domains/patients/wire";
