import { createContext } from "react";

/**
 * How many times the screen around it has come back into view (its opening is not counted). The
 * screen guard provides it for every route screen; resources declared with `reloadOnFocus` reload
 * each time it grows. Outside a screen (tests, overlays) it stays 0 and nothing reloads.
 */
export const ScreenFocusCountContext = createContext(0);
