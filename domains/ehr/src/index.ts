// The package index of @domains/ehr. The phone reaches health records through plain authenticated
// requests; what it takes from here is the vocabulary (events, ids) and the vitals schemas.
export { VitalsDataSchema, VitalsSubmitBodySchema } from "@domains/patients/wire";
