/** The user agent of every consultation web view: the pages serve their phone layout to it. */
export const CONSULTATION_WEBVIEW_USER_AGENT =
  "Mozilla/5.0 (Linux; Android 14; Mobile) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36";
