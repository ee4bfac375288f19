import { ClinicianAvailabilitySchema } from "../constants/ClinicianAvailabilitySchema";

/**
 * The answer's `isAvailable`, parsed with the availability schema inside `data` (as the back end
 * answers) or at the top of the body; undefined when neither holds a boolean.
 */
export function readAvailabilityFlag(body: unknown): boolean | undefined {
  const wrapped = typeof body === "object" && body !== null && "data" in body ? body.data : undefined;
  const parsed = ClinicianAvailabilitySchema.safeParse(wrapped);
  if (parsed.success) {
    return parsed.data.isAvailable;
  }
  const bare = ClinicianAvailabilitySchema.safeParse(body);
  return bare.success ? bare.data.isAvailable : undefined;
}
