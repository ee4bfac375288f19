/** The app's iOS store listing. Deployment setting. */
export const APPLE_APP_STORE_URL = "https://apps.apple.com/za/app/vantu/id0000000000";
