/** The partner bank's tenant; a deployment setting in canonical UUID form. */
export const PARTNER_ZELK_TENANT_ID = "45d68459-fc3d-46fb-b30f-0e8f34708326";
