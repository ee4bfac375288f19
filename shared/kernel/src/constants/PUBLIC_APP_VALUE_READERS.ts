/**
 * The build-time value table of the phone build. Expo inlines
 * `process.env.EXPO_PUBLIC_*` only where the name is written out literally,
 * so each public key gets its own literal read here; a computed
 * `process.env[key]` would be empty on the phone.
 */
export const PUBLIC_APP_VALUE_READERS = Object.freeze({
  EXPO_PUBLIC_POSTHOG_KEY: () => process.env.EXPO_PUBLIC_POSTHOG_KEY,
  EXPO_PUBLIC_POSTHOG_HOST: () => process.env.EXPO_PUBLIC_POSTHOG_HOST,
  EXPO_PUBLIC_MIXPANEL_TOKEN: () => process.env.EXPO_PUBLIC_MIXPANEL_TOKEN,
  EXPO_PUBLIC_ENVIRONMENT: () => process.env.EXPO_PUBLIC_ENVIRONMENT,
  EXPO_PUBLIC_SENTRY_DSN: () => process.env.EXPO_PUBLIC_SENTRY_DSN,
  EXPO_PUBLIC_API_URL: () => process.env.EXPO_PUBLIC_API_URL,
  EXPO_PUBLIC_PREVIEW_URL: () => process.env.EXPO_PUBLIC_PREVIEW_URL,
  EXPO_PUBLIC_ANDROID_DOWNLOAD_URL: () => process.env.EXPO_PUBLIC_ANDROID_DOWNLOAD_URL,
  EXPO_PUBLIC_VERSION_GATE_POLICY_URL: () => process.env.EXPO_PUBLIC_VERSION_GATE_POLICY_URL,
  EXPO_PUBLIC_DOXY_URL: () => process.env.EXPO_PUBLIC_DOXY_URL,
} satisfies Record<`EXPO_PUBLIC_${string}`, () => string | undefined>);

export type PublicAppKey = keyof typeof PUBLIC_APP_VALUE_READERS;
