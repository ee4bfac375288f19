import { EHR_MESSAGES } from "./EHR_MESSAGES";

type EhrMessageKey = keyof typeof EHR_MESSAGES;

/** The codes the facade and its instance answer with their `EHR_MESSAGES` texts. */
export const EHR_ERROR_CODES = Object.freeze(
  Object.fromEntries(Object.keys(EHR_MESSAGES).map((key) => [key, key])) as { readonly [K in EhrMessageKey]: K },
);
