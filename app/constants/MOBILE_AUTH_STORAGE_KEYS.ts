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
  /** The installation's random device identity. */
  DEVICE_ID: "deviceId",
} as const);
