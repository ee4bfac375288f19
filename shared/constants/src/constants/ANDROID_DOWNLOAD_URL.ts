/** Direct download of the production Android package from the operator's object storage. Deployment setting. */
export const ANDROID_DOWNLOAD_URL = "https://vantu-releases.s3.af-south-1.amazonaws.com/android/vantu-production.apk";
