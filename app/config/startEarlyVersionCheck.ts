// Loaded by the entry right after the bootstrap module: the version policy request goes out while
// start-up configures its packages, rather than once the start route has mounted.
import { startStartupVersionCheck } from "../hooks/versionGate/startupVersionCheck";

startStartupVersionCheck();
