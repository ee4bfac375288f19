// The layout `npm start` runs the app in: pages on Expo's dev server, the API on the development back
// end, two origins of one site (localhost, two ports). Both `start.mjs` and the browser tests' second
// layout (`e2e.mjs`) build their settings here, so what the tests prove is what a newcomer gets.

/** How the development back end is started: TypeScript run through tsx, from the project's root. */
export const DEV_BACKEND_COMMAND = Object.freeze([process.execPath, "--import", "tsx", "dev-backend/src/main.ts"]);

/** The version-policy document's path on the back end (dev-backend's MOBILE_ROUTE_PATHS.versionPolicy). */
const VERSION_POLICY_PATH = "/api/mobile/min-supported-versions.json";

/**
 * The back end's and the app's settings for a back end on `backendPort` and the app's pages on
 * `webPort`. `env` may set EXPO_PUBLIC_API_URL, EXPO_PUBLIC_VERSION_GATE_POLICY_URL,
 * EXPO_PUBLIC_ENVIRONMENT, DEV_BACKEND_CORS_ORIGINS (added to the pages' two origins),
 * DEV_BACKEND_PUBLIC_ORIGIN and DEV_BACKEND_APP_ORIGIN; the rest follows from the ports.
 */
export function twoOriginLayout({ backendPort, webPort, env = {} }) {
  // "localhost", as the printed web address says: the consultation pages keep their session in a
  // cookie a page framed from another site (127.0.0.1 beside localhost) is not sent.
  const apiOrigin = (env.EXPO_PUBLIC_API_URL ?? `http://localhost:${backendPort}`).replace(/\/+$/, "");
  const versionPolicyUrl = env.EXPO_PUBLIC_VERSION_GATE_POLICY_URL ?? `${apiOrigin}${VERSION_POLICY_PATH}`;
  const webOrigins = [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`];
  return {
    apiOrigin,
    webOrigin: webOrigins[0],
    versionPolicyUrl,
    backendEnv: {
      DEV_BACKEND_PORT: String(backendPort),
      // One list for everything that lets the pages in: the API's CORS, who may frame the pages the
      // app frames, and where the provider and card pages may return.
      DEV_BACKEND_CORS_ORIGINS: [env.DEV_BACKEND_CORS_ORIGINS, ...webOrigins].filter(Boolean).join(","),
      // The back end's own pages (the verification link, the card pages) on the origin the app calls,
      // so the frames the app checks come from the origin it expects.
      DEV_BACKEND_PUBLIC_ORIGIN: env.DEV_BACKEND_PUBLIC_ORIGIN ?? new URL(apiOrigin).origin,
      // Mailed links to the app's screens open the app, which the back end does not serve here.
      DEV_BACKEND_APP_ORIGIN: env.DEV_BACKEND_APP_ORIGIN ?? webOrigins[0],
    },
    appEnv: {
      EXPO_PUBLIC_API_URL: apiOrigin,
      EXPO_PUBLIC_VERSION_GATE_POLICY_URL: versionPolicyUrl,
      EXPO_PUBLIC_ENVIRONMENT: env.EXPO_PUBLIC_ENVIRONMENT ?? "development",
    },
  };
}

/** The port `expo start` will use: the last `--port N`, `--port=N` or `-p N` among its arguments, else Expo's 8081. */
export function expoPortOf(args) {
  let found = "8081";
  args.forEach((arg, index) => {
    const inline = /^--port=(\d+)$/.exec(arg);
    if (inline) found = inline[1];
    else if ((arg === "--port" || arg === "-p") && /^\d+$/.test(args[index + 1] ?? "")) found = args[index + 1];
  });
  return found;
}
