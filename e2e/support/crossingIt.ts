/**
 * `it` for a journey that crosses between the app's pages and the back end (a mailed link, a
 * provider's or card page's return, a framed page, a request header the browser asks the back end
 * about): it runs in both layouts. The two-origin run (`npm start`'s: pages and API on two origins)
 * loads only files that hold one and skips their other tests (`layoutSetup.js`).
 */
export const crossingIt: jest.It = (globalThis as { __e2eCrossingIt?: jest.It }).__e2eCrossingIt ?? it;

/** The layout this run serves the app in. */
export const twoOriginLayout = process.env.E2E_LAYOUT === "two-origin";
