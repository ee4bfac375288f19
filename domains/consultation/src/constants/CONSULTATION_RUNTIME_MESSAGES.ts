/** The texts the package puts into the errors it returns. */
export const CONSULTATION_RUNTIME_MESSAGES = Object.freeze({
  invalidAdapterKind: "Consultation adapter kind is invalid for this runtime.",
  invalidProcessOptions: "Consultation process options are invalid.",
  runtimeNotConfigured: "Consultation runtime is not configured.",
} as const);
