import { isDevelopment } from "@shared/kernel";
import { lazy, Suspense, useEffect, useState } from "react";

import { afterFirstScreenSettles } from "./afterFirstScreenSettles";

// Its own bundle, fetched once a development build draws it: the inspector and the process
// packages' full entries it lists stay out of the code that runs before the first screen, and a
// preview or production build never downloads them.
const AppProcessStateInspector = lazy(() => import("./AppProcessStateInspector"));

function InspectorOnceSettled() {
  const [settled, setSettled] = useState(false);
  // Fetched and drawn only after the first screen: what a visitor waits for comes first.
  useEffect(() => afterFirstScreenSettles(() => setSettled(true)), []);
  return settled ? (
    <Suspense fallback={null}>
      <AppProcessStateInspector />
    </Suspense>
  ) : null;
}

/**
 * The devtools mount point in the browser: the process-state inspector over the app's processes, in
 * a development build only, drawn once the first screen has settled. The build's environment
 * setting decides, not `__DEV__`: a web export is a production bundle even when it is built for
 * development.
 */
export function ProcessStateDevtools() {
  const development = isDevelopment();
  return development.isOk && development.value ? <InspectorOnceSettled /> : null;
}
