import { lazyScreensOf } from "../functions/lazyScreen";
import { sharedLoad } from "../functions/sharedLoad";

/**
 * The signed-out account screens' one module, loaded when first asked for (on the web its code is
 * one bundle, fetched then) and shared by every caller (`loadAccountScreens`), and the module once
 * it has loaded (`loadedAccountScreens`). A load that fails is not kept: the next call fetches it
 * afresh.
 */
const accountScreens = sharedLoad(() => import("./accountScreens"));
export const loadAccountScreens = accountScreens.load;
export const loadedAccountScreens = accountScreens.loaded;

/**
 * An account route's screen, taken from the account screens' module: the kit's loading view until
 * the module is in, the route's error boundary if it cannot load. Once it is in (another account
 * screen, or the start of a first visit to one of their addresses, loaded it), the route draws its
 * screen in its first render: React holds a screen that suspended back until 300 ms after its
 * loading view appeared.
 */
export const accountScreen = lazyScreensOf(loadAccountScreens, loadedAccountScreens);
