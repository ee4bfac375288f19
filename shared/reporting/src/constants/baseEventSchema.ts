import { z } from "zod";

/** An analytics event as it travels through the reporter; other fields are allowed and ignored. */
export const baseEventSchema = z.object({
  /** Who the event is about; "anonymous" when the caller knows nobody. */
  distinctId: z.string().min(1),
  /** Given by the reporter when missing. */
  id: z.string().min(1).optional(),
  /** Area and snake-case event joined by a colon, e.g. "app:home_viewed". */
  name: z.string().min(1),
  props: z.record(z.string(), z.unknown()).optional(),
});
