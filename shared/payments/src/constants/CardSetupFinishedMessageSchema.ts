import { z } from "zod";

/**
 * What the card set-up's closing page posts to the app's window that frames it. A browser lets the
 * app read the frame's address only when the page is of the app's own origin; under `npm start` the
 * back end's pages are of another, so the closing page says where it is itself.
 */
export const CardSetupFinishedMessageSchema = z.object({
  type: z.literal("vantu:card-setup:finished"),
  /** The closing page's own address, which the app classifies as it would a navigation it saw. */
  address: z.string().max(2048),
});

export type CardSetupFinishedMessage = z.infer<typeof CardSetupFinishedMessageSchema>;
