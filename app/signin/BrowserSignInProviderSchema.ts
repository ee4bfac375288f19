import { z } from "zod";

/** The providers whose browser sign-in the app opens. */
export const BrowserSignInProviderSchema = z.enum(["google", "apple"]);

export type BrowserSignInProvider = z.infer<typeof BrowserSignInProviderSchema>;
