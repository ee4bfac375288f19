import { isDevelopment } from "@shared/kernel";

import { APP_PROCESS_INSPECTOR_SOURCES } from "./APP_PROCESS_INSPECTOR_SOURCES";
import { ProcessStateInspectorPanel } from "./ProcessStateInspectorPanel";

/**
 * The devtools mount point in the browser: the process-state inspector over the app's processes, in
 * a development build only. The build's environment setting decides, not `__DEV__`: a web export is
 * a production bundle even when it is built for development.
 */
export function ProcessStateDevtools() {
  const development = isDevelopment();
  return development.isOk && development.value ? <ProcessStateInspectorPanel sources={APP_PROCESS_INSPECTOR_SOURCES} /> : null;
}
