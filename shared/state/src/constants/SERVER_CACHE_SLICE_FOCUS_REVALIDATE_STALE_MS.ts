/** Default age after which a focus revalidation reloads a slice that opted in. */
export const SERVER_CACHE_SLICE_FOCUS_REVALIDATE_STALE_MS = 60000;
