/** Path of the web app's Android download page; readers put it behind the API origin. */
export const ANDROID_WEBSITE_DOWNLOAD_URL = "/download/android";
