import { createTrimmedTextHolder } from "../functions/createTrimmedTextHolder";

/**
 * The bearer token of the consultation client, written by the waiting room's host. In memory
 * only: it is never persisted, and the next host overwrites it.
 */
export const consultationClientAuthState = createTrimmedTextHolder();
