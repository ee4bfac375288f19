// The zod-only entry of @domains/consultation ("@domains/consultation/wire"): the request and
// answer schemas of the telehealth endpoints the phone calls. The phone parses with them and the
// development back end validates with them; nothing here loads React Native.
export { CLINICIAN_AVAILABILITY_PATH } from "./constants/CLINICIAN_AVAILABILITY_PATH";
export { ClinicianAvailabilitySchema, type ClinicianAvailabilityRecord } from "./constants/ClinicianAvailabilitySchema";
export {
  SetClinicianAvailabilityBodySchema,
  type SetClinicianAvailabilityBody,
} from "./constants/SetClinicianAvailabilityBodySchema";
