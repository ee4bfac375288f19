/** The test partner's tenant; a deployment setting in canonical UUID form. */
export const PARTNER_TEST_TENANT_ID = "bcb4c52c-175b-4c08-85b0-8e7c469cbda5";
