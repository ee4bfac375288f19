/**
 * Holds the site version as text, so versions need comparing part by part: as plain strings
 * "1.1.49" sorts before "1.1.5".
 */
export const SITE_VERSION = "1.1.49";
