// Loaded with start-up (on the phone by the entry right after the bootstrap module, in a browser by
// the root layout's provider tree just before it): the version policy request goes out while
// start-up configures its packages, rather than once the start route has mounted.
import { startStartupVersionCheck } from "../hooks/versionGate/startupVersionCheck";

startStartupVersionCheck();
