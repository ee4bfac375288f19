// The phone begins start-up here, before the router: the bootstrap module (which starts configuring
// the start-up packages at once), then the version check, whose request goes out beside start-up
// rather than once the start route has mounted. The phone's one bundle holds every module, and the
// doctors' ring task that the entry starts next waits on start-up's packages. See the `.web.ts` twin.
import "../config/mobileBootstrap";
import "../config/startEarlyVersionCheck";
