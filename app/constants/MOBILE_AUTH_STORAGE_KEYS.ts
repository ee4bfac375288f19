/** Secure-storage keys of the phone's credentials. */
export const MOBILE_AUTH_STORAGE_KEYS = Object.freeze({
  /** The bearer access token (a JSON Web Token). */
  AUTH_TOKEN: "authToken",
  /** A JSON record of the signed-in user with at least `id`; only read, as a fallback, by the owner check. */
  USER: "user",
  /** The device's refresh token. */
  REFRESH_TOKEN: "refreshToken",
  /** Id of the user the refresh token belongs to. */
  REFRESH_TOKEN_USER_ID: "refreshTokenUserId",
  /** The refresh token kept after sign-out for quick login, readable only through the biometric prompt. */
  QUICK_LOGIN_REFRESH_TOKEN: "quickLogin.refreshToken",
  /** "true" while that entry is kept, so that offering quick login needs no prompt. */
  QUICK_LOGIN_REFRESH_TOKEN_KEPT: "quickLogin.refreshTokenKept",
  /**
   * The access token the last device registration was sent with. The back end takes each sign-in's
   * token for one registration only, so a reload before the answer lands must not send it again.
   */
  REGISTERED_WITH_ACCESS_TOKEN: "registeredWithAccessToken",
  /** The installation's random device identity. */
  DEVICE_ID: "deviceId",
} as const);
