/*
 * Asks the back end for a patient profile through the installed authenticated client and reduces
 * it to one display name; a missing client, a failed request and an unexpected body all end as
 * null.
 */
import { createInstalledBearerClient } from "@shared/auth-client-mobile";
import { Logger } from "@shared/logger";
import { z } from "zod";

const ProfileAnswerSchema = z.object({ profile: z.object({ firstName: z.string(), lastName: z.string() }) });

/**
 * The patient's first and last name from the care profile, for the provider's check-in; none when
 * it cannot be had. Never throws.
 */
export async function fetchPatientDisplayName(profileExternalId: string | null): Promise<string | null> {
  try {
    const client = createInstalledBearerClient();
    if (client.isErr) return null;
    // Null and an empty id both request the bare path; an id such as "a&b" is sent as "a%26b", so
    // it cannot add query parameters.
    const path = profileExternalId ? `/api/data/patient-profiles?profileId=${encodeURIComponent(profileExternalId)}` : "/api/data/patient-profiles";
    const answer = await client.value.get(path);
    if (answer.isErr || !answer.value.ok) return null;
    const body: unknown = answer.value.data;
    // Accepts the profile either wrapped as { data: … } or directly at the top level.
    const payload = typeof body === "object" && body !== null && "data" in body ? body.data : body;
    const parsed = ProfileAnswerSchema.safeParse(payload);
    // "Ana" with an empty last name gives "Ana"; two empty names trim to "", which becomes null.
    return parsed.success ? `${parsed.data.profile.firstName} ${parsed.data.profile.lastName}`.trim() || null : null;
  } catch (thrown: unknown) {
    void Logger.error("Failed to fetch patient profile", { error: thrown instanceof Error ? thrown.name : typeof thrown });
    return null;
  }
}
