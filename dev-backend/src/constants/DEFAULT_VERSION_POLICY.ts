/**
 * The version policy served until a test sets another: the app's first version is the minimum
 * on every channel, so every installation is let through.
 */
export const DEFAULT_VERSION_POLICY = {
  google_play: "1.0.0",
  app_store: "1.0.0",
  standalone_android: "1.0.0",
} as const;
