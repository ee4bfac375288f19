// On the web each route's code loads with the route. A first visit always passes through the start
// route, and a visitor without a session then through sign-in: their code is fetched while
// start-up runs rather than after it, which would otherwise add two round trips (and a render each)
// before the sign-in form shows. A tab that holds a session goes on to its signed-in screen, so it
// does not fetch sign-in's code for nothing, and fetches Home's route instead. The root layout
// holds the start-up gate, so nothing shows until it is in, and the router asks for it only once
// the entry bundle has run: it is fetched here, while the entry runs, and so is its provider tree,
// which it loads after its first frame. The entry imports this module first, so the requests go
// out before the rest of it runs.
// The root layout (light: the first frame alone) runs as it lands; the rest are fetched only
// (`__prefetchImport`): their modules run when the router or the root layout asks for them, never
// as the fetch lands, which could be before the first frame. The other layouts are not fetched
// here: the router asks for every one of them as it starts, and would run them all at once then,
// before its first frame, had they already landed; asked for by the router, they run as they land.
// The bundle loader behind the fetches is installed by expo's main module, which the router would
// otherwise load only after this.
import "expo";

import { ACCOUNT_SCREEN_PATHS } from "../constants/ACCOUNT_SCREEN_PATHS";
import { MOBILE_AUTH_STORAGE_KEYS } from "../constants/MOBILE_AUTH_STORAGE_KEYS";
import { requestPolicyEarly } from "../functions/earlyPolicyRequest";
import { hasTabSecureItem } from "../functions/platformSecureStore.web";

// The version check runs in the provider tree, after the first frame; its document is asked for
// now, beside the routes' code, so that its answer is in when the start route first draws.
requestPolicyEarly(process.env.EXPO_PUBLIC_VERSION_GATE_POLICY_URL);

// A first visit to an account screen (a mailed link, most often) shows that screen instead of
// sign-in: its route and the account screens' module, which the root layout starts loading beside
// its provider tree. Each route is named as it is written, for the bundler to find its script.
const ACCOUNT_ROUTE_SCRIPTS = new Map<string, () => void>([
  [ACCOUNT_SCREEN_PATHS.signup, () => __prefetchImport("../routes/users/signup")],
  [ACCOUNT_SCREEN_PATHS.forgotPassword, () => __prefetchImport("../routes/users/forgot-password")],
  [ACCOUNT_SCREEN_PATHS.resetPassword, () => __prefetchImport("../routes/users/reset-password")],
  [ACCOUNT_SCREEN_PATHS.magicLink, () => __prefetchImport("../routes/users/magic-link")],
]);

void import("../routes/_layout");
__prefetchImport("../root/RootProviders");
const accountRouteScript = ACCOUNT_ROUTE_SCRIPTS.get(location.pathname);
if (accountRouteScript) {
  // The router draws the address's own route: the start route is not passed through.
  accountRouteScript();
  __prefetchImport("../screens/accountScreens");
} else {
  __prefetchImport("../routes/index");
  if (!hasTabSecureItem(MOBILE_AUTH_STORAGE_KEYS.AUTH_TOKEN)) {
    __prefetchImport("../routes/users/signin");
  } else {
    // A tab holding a session goes on to Home, a member's or a doctor's. Its route script is small,
    // and with it in the router draws the tab at once: a route it has to fetch first shows a
    // loading view, and React holds a screen back until 300 ms after such a view appeared.
    __prefetchImport("../routes/(main)/(tabs)/home/index");
  }
}
