/**
 * Paths of the mobile module: the version-policy document the app's version gate fetches (under
 * /api/, so the fault switch reaches it), its test control, and the stand-in of the page the
 * force-update screen opens (the API origin followed by "/download/android").
 */
export const MOBILE_ROUTE_PATHS = {
  versionPolicy: "/api/mobile/min-supported-versions.json",
  versionPolicyControl: "/__test__/mobile/version-policy",
  androidDownload: "/download/android",
} as const;
