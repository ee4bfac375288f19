import { createContext } from "react";

/**
 * Whether the screen around it is the one in view: false while another screen is pushed over it
 * or another tab shows. The screen guard provides it for every route screen; work a screen does
 * for the member in front of it (moving them on, say) waits while it is false. Outside a screen
 * (tests, overlays) it stays true.
 */
export const ScreenInViewContext = createContext(true);
