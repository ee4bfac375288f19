/** How the back end begins the name of a payer's family tenant. */
export const FAMILY_TENANT_NAME_PREFIX = "family";
