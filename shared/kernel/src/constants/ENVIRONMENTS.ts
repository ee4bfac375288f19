/**
 * Frozen table of the three environment names in their exact lower-case form.
 */
export const ENVIRONMENTS = Object.freeze({
  DEVELOPMENT: "development",
  PREVIEW: "preview",
  PRODUCTION: "production",
} as const);
