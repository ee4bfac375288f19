/** The Android store's front page (no listing): the fallback when no better address is known. Deployment setting. */
export const GOOGLE_PLAY_STORE_URL = "https://play.google.com/store";
