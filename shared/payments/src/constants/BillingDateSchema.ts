import { z } from "zod";

/**
 * A date as the back end sends it (ISO 8601 text or epoch milliseconds) or as the cache holds it
 * (a date). Anything that does not make a valid date is refused, so an "Invalid Date" never reaches
 * a screen. On the wire a date travels as its ISO text.
 */
export const BillingDateSchema = z.union([z.string(), z.number(), z.date()]).pipe(z.coerce.date());
