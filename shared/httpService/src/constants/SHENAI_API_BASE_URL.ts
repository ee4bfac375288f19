/** The face-scan vendor's API origin; a setting of the build that only the server side reads. */
export const SHENAI_API_BASE_URL = "https://api.shen.ai";
