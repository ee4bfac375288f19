/** The web origins of the Expo dev server, allowed to call the API from a browser. */
export const DEFAULT_CORS_ORIGINS: readonly string[] = ["http://localhost:8081", "http://127.0.0.1:8081"];
