/**
 * The auth screens' text roles in the active theme's colours (its foreground, muted foreground and
 * destructive tokens, which a mood replaces), so every scheme keeps its contrast.
 */
export const MOBILE_AUTH_TEXT_CLASSES = Object.freeze({
  heading: "text-base font-semibold text-foreground",
  body: "text-sm leading-relaxed text-muted-foreground",
  link: "text-sm text-foreground underline",
  linkSemibold: "text-sm font-semibold text-foreground underline",
  error: "text-sm text-destructive",
  footer: "text-sm text-center text-muted-foreground",
  label: "text-sm font-medium text-foreground",
  description: "text-xs text-muted-foreground",
  dividerLabel: "text-xs font-medium uppercase tracking-wider text-muted-foreground",
} as const);

export type MobileAuthTextRole = keyof typeof MOBILE_AUTH_TEXT_CLASSES;
