// On the web each route's code loads with the route. A first visit always passes through the start
// route, and a visitor without a session then through sign-in: their code is fetched while
// start-up runs rather than after it, which would otherwise add two round trips (and a render each)
// before the sign-in form shows. A tab that holds a session goes on to its signed-in screen, so it
// does not fetch sign-in's code for nothing. The router itself asks for every layout before it
// draws anything (the root layout holds the start-up gate, so nothing shows until it is in), and
// asks only once the entry bundle has run: the layouts are fetched here too, while the entry runs,
// and so is the root layout's provider tree, which it loads after its first frame.
// The entry imports this module first, so the requests go out before the rest of the entry runs.
// The root layout (light: the first frame alone) runs as it lands; the rest are fetched only
// (`__prefetchImport`): their modules run when the router or the root layout asks for them, never
// as the fetch lands, which could be before the first frame.
// The bundle loader behind the fetches is installed by expo's main module, which the router would
// otherwise load only after this.
import "expo";

import { MOBILE_AUTH_STORAGE_KEYS } from "../constants/MOBILE_AUTH_STORAGE_KEYS";
import { hasTabSecureItem } from "../functions/platformSecureStore.web";

void import("../routes/_layout");
__prefetchImport("../root/RootProviders");
__prefetchImport("../routes/index");
if (!hasTabSecureItem(MOBILE_AUTH_STORAGE_KEYS.AUTH_TOKEN)) {
  __prefetchImport("../routes/users/signin");
}
