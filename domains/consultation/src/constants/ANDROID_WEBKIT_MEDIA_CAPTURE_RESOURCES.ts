/** What a call page is granted when its media request names nothing; callers grant a copy. */
export const ANDROID_WEBKIT_MEDIA_CAPTURE_RESOURCES: readonly string[] = Object.freeze([
  "android.webkit.resource.VIDEO_CAPTURE",
  "android.webkit.resource.AUDIO_CAPTURE",
]);
