/** How the phone reaches the auth back end and where it keeps the bearer access token. Read-only to readers. */
export interface MobileAuthTransportConfig {
  /** The auth origin without a trailing "/"; a function is called afresh at every resolution. */
  readonly apiBaseUrl: string | (() => string);
  readonly getAuthToken: () => Promise<string | null>;
  readonly setAuthToken?: (token: string) => Promise<void>;
  readonly clearAuthToken?: () => Promise<void>;
}

/** The process-wide holder of the transport. */
export interface MobileTransportSlot {
  config: MobileAuthTransportConfig | null;
}
