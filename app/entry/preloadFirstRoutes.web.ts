// On the web each route's code loads with the route. A first visit always passes through the start
// route, and a visitor without a session then through sign-in: their code is fetched while
// start-up runs rather than after it, which would otherwise add two round trips (and a render each)
// before the sign-in form shows. A tab that holds a session goes on to its signed-in screen, so it
// does not fetch sign-in's code for nothing. The router itself asks for every layout before it
// draws anything (the root layout holds the start-up gate, so nothing shows until it is in), and
// asks only once the entry bundle has run: the layouts are fetched here too, while the entry runs.
// The entry imports this module first, so the requests go out before start-up's packages load.
// The bundle loader behind `import()` is installed by expo's main module, which the router would
// otherwise load only after this.
import "expo";

import { MOBILE_AUTH_STORAGE_KEYS } from "../constants/MOBILE_AUTH_STORAGE_KEYS";
import { hasTabSecureItem } from "../functions/platformSecureStore.web";

void import("../routes/_layout");
void import("../routes/index");
if (!hasTabSecureItem(MOBILE_AUTH_STORAGE_KEYS.AUTH_TOKEN)) {
  void import("../routes/users/signin");
}
void import("../routes/(main)/_layout");
void import("../routes/(main)/(tabs)/_layout");
void import("../routes/payments/_layout");
void import("../routes/payments/activation/_layout");
void import("../routes/payments/cancel/_layout");
void import("../routes/payments/recovery/_layout");
