import { CONSENT_OPTIONAL_DOCUMENT_TYPE_VALUES } from "@shared/constants";
import { z } from "zod";

/** One of the optional consent types: "data_analytics", "marketing", "third_party_sharing". */
export const OptionalConsentTypeSchema = z.enum(CONSENT_OPTIONAL_DOCUMENT_TYPE_VALUES);
