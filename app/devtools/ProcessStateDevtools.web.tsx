import { PROCESS_STATE_DEVTOOLS_PANEL_LAYOUT_STORAGE_KEY } from "@shared/constants";
import { isDevelopment } from "@shared/kernel";
import { lazy, Suspense, useEffect, useState } from "react";

import { afterFirstScreenSettles } from "./afterFirstScreenSettles";
import { ProcessStateInspectorLauncher } from "./ProcessStateInspectorLauncher";
import { readProcessStateDevtoolsPanelLayoutFromStorage } from "./readProcessStateDevtoolsPanelLayoutFromStorage";
import { writeDevtoolsStorageJson } from "./writeDevtoolsStorageJson";

// Its own bundle, fetched once a development build shows it: the inspector and the process
// packages' full entries it lists stay out of the code that runs before the first screen, and a
// preview or production build never downloads them.
const AppProcessStateInspector = lazy(() => import("./AppProcessStateInspector"));

/**
 * The inspector is fetched and drawn once the first screen has settled: what a visitor waits for
 * comes first. Put away (a first visit), its launcher's strip is drawn at once in its place, the
 * same strip the inspector draws, so the app's layout never shifts under it; pressed before the
 * first screen has settled, it fetches the inspector shown.
 */
function InspectorMount() {
  const [stored] = useState(readProcessStateDevtoolsPanelLayoutFromStorage);
  const [settled, setSettled] = useState(false);
  const [pressed, setPressed] = useState(false);
  useEffect(() => afterFirstScreenSettles(() => setSettled(true)), []);
  const show = () => {
    writeDevtoolsStorageJson(PROCESS_STATE_DEVTOOLS_PANEL_LAYOUT_STORAGE_KEY, { ...stored, isDismissed: false });
    setPressed(true);
  };
  const launcher = stored.isDismissed && !pressed ? <ProcessStateInspectorLauncher corner={stored.corner} onShow={show} /> : null;
  if (!settled && !pressed) {
    return launcher;
  }
  return (
    <Suspense fallback={launcher}>
      <AppProcessStateInspector shown={pressed} />
    </Suspense>
  );
}

/**
 * The devtools mount point in the browser: the process-state inspector over the app's processes, in
 * a development build only. The build's environment setting decides, not `__DEV__`: a web export
 * is a production bundle even when it is built for development.
 */
export function ProcessStateDevtools() {
  const development = isDevelopment();
  return development.isOk && development.value ? <InspectorMount /> : null;
}
