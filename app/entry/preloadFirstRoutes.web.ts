// On the web each route's code loads with the route. A first visit always passes through the start
// route, and a visitor without a session then through sign-in: their code is fetched while
// start-up runs rather than after it, which would otherwise add two round trips (and a render each)
// before the sign-in form shows. A tab that holds a session goes on to its signed-in screen, so it
// does not fetch sign-in's code for nothing.
import { MOBILE_AUTH_STORAGE_KEYS } from "../constants/MOBILE_AUTH_STORAGE_KEYS";
import { hasTabSecureItem } from "../functions/platformSecureStore.web";

void import("../routes/index");
if (!hasTabSecureItem(MOBILE_AUTH_STORAGE_KEYS.AUTH_TOKEN)) {
  void import("../routes/users/signin");
}
