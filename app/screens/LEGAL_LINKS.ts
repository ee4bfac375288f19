import { ENVIRONMENT_VALUES, getEnvironmentValue } from "@shared/kernel";

import { buildLegalLinks } from "./buildLegalLinks";

/**
 * The legal pages' addresses, fixed for the life of the process. The phone build never carries
 * the web app's origin setting (only public app settings are inlined), so there they always point
 * at the product's own site.
 */
export const LEGAL_LINKS = buildLegalLinks(getEnvironmentValue(ENVIRONMENT_VALUES.URL.NEXT_PUBLIC_APP_URL, false));
