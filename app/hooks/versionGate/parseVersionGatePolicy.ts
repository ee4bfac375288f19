import { VersionGatePolicySchema, type VersionGatePolicy } from "./VersionGatePolicy";

/** Why a value is not a policy; the cache and the network word each reason their own way. */
export type VersionGatePolicyProblem = "not_an_object" | "missing_fields";

export type ParsedVersionGatePolicy =
  | { readonly isValid: true; readonly policy: VersionGatePolicy }
  | { readonly isValid: false; readonly problem: VersionGatePolicyProblem };

/** Reads a policy from a stored or fetched value. */
export function parseVersionGatePolicy(value: unknown): ParsedVersionGatePolicy {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    return { isValid: false, problem: "not_an_object" };
  }
  const parsed = VersionGatePolicySchema.safeParse(value);
  return parsed.success ? { isValid: true, policy: parsed.data } : { isValid: false, problem: "missing_fields" };
}
