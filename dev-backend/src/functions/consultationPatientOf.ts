import type { DevStore } from "../classes/DevStore";
import { findOwnPatientProfile } from "../routes/patients";

export interface ConsultationPatient {
  readonly firstName: string;
  readonly lastName: string;
  /** The name the doctor sees: the profile's names, else the account's display name. */
  readonly name: string;
  readonly ageYears: number | null;
  readonly sex: string | null;
}

function wholeYearsSince(dateOfBirth: string, now: Date): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateOfBirth);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const birthdayPassed = now.getUTCMonth() + 1 > month || (now.getUTCMonth() + 1 === month && now.getUTCDate() >= day);
  const years = now.getUTCFullYear() - year - (birthdayPassed ? 0 : 1);
  return years >= 0 ? years : null;
}

/** The patient of a consultation as the doctor's views show them, from their own profile. */
export function consultationPatientOf(store: DevStore, userId: string, now: Date): ConsultationPatient {
  const profile = findOwnPatientProfile(store, userId);
  if (profile && `${profile.firstName}${profile.lastName}`.trim() !== "") {
    return {
      firstName: profile.firstName,
      lastName: profile.lastName,
      name: `${profile.firstName} ${profile.lastName}`.trim(),
      ageYears: profile.dateOfBirth ? wholeYearsSince(profile.dateOfBirth, now) : null,
      sex: profile.sex ? profile.sex : null,
    };
  }
  const displayName = store.findUserById(userId)?.displayName ?? "Patient";
  const [firstName = displayName, ...rest] = displayName.split(" ");
  return { firstName, lastName: rest.join(" "), name: displayName, ageYears: null, sex: null };
}
