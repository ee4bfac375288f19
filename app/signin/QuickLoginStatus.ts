/** Where the quick login stands; "checking" until the probe has answered. */
export type QuickLoginStatus = "checking" | "ready" | "unavailable" | "prompting" | "cancelled" | "exchanging" | "unlocked" | "error";
