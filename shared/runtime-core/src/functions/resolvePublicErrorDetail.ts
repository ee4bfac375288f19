import { GENERIC_PUBLIC_ERROR_MESSAGE } from "../constants/GENERIC_PUBLIC_ERROR_MESSAGE";
import type { MergedErrorCatalog } from "../types/ErrorDescriptor";
import type { ResolvableAppError } from "../types/ResolvableAppError";
import { resolveErrorDescriptor } from "./resolveErrorDescriptor";

/**
 * The detail a caller may see. Only a declared code whose exposure is not "user"
 * hides its message; an undeclared code shows its own.
 */
export function resolvePublicErrorDetail(
  error: ResolvableAppError,
  catalog: MergedErrorCatalog | undefined,
  fallback: string = GENERIC_PUBLIC_ERROR_MESSAGE,
): string {
  const descriptor = resolveErrorDescriptor(catalog, error.errorCode);
  const ownMessage = (error.errorMessage ?? "").trim();

  if (descriptor === undefined) return ownMessage !== "" ? ownMessage : fallback;
  if (descriptor.exposure === "user") return ownMessage !== "" ? ownMessage : descriptor.message;
  return fallback;
}
