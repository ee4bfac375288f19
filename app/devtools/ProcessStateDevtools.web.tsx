import { isDevelopment } from "@shared/kernel";
import { lazy, Suspense } from "react";

// Its own bundle, fetched once a development build draws it: the inspector and the process
// packages' full entries it lists stay out of the code that runs before the first screen, and a
// preview or production build never downloads them.
const AppProcessStateInspector = lazy(() => import("./AppProcessStateInspector"));

/**
 * The devtools mount point in the browser: the process-state inspector over the app's processes, in
 * a development build only. The build's environment setting decides, not `__DEV__`: a web export is
 * a production bundle even when it is built for development.
 */
export function ProcessStateDevtools() {
  const development = isDevelopment();
  return development.isOk && development.value ? (
    <Suspense fallback={null}>
      <AppProcessStateInspector />
    </Suspense>
  ) : null;
}
