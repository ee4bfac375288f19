const OPTIONAL_CODES: readonly string[] = ["AUTH_UNSUPPORTED_MODE", "AUTH_ADAPTER_MISSING", "AUTH_DEPENDENCY_MISSING"];

/** Errors that an optional session side effect may ignore: the runtime simply lacks that capability. */
export function isOptionalSessionSideEffectError(error: { readonly errorCode?: string } | null | undefined): boolean {
  return OPTIONAL_CODES.includes(error?.errorCode ?? "");
}
