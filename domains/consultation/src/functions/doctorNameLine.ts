import { capitalizeName } from "@shared/kernel";

/** The name under the doctor's greeting, made from the e-mail's local part; "Doctor" when there is none. */
export function doctorNameLine(email: string | null | undefined): string {
  const local = (email ?? "").split("@")[0] ?? "";
  return local ? `Dr. ${capitalizeName(local)}` : "Doctor";
}
