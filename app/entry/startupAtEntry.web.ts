// In a browser start-up begins after the start-up gate's first frame, when the root layout loads
// its provider tree (`app/root/RootLayout.web.tsx`), which starts the version check and then the
// bootstrap: neither is light, and "Starting app..." does not wait on them. See the phone's twin.
export {};
