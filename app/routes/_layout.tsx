import "../../global.css";

// The root layout: the providers every screen stands in, behind the start-up gate. In a browser it
// first draws the gate's "Starting app..." alone and loads the providers after that frame (see
// `app/root/RootLayout.web.tsx`).
export { RootErrorBoundary as ErrorBoundary, RootLayout as default } from "../root/RootLayout";
