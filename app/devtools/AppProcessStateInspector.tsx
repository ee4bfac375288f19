import { APP_PROCESS_INSPECTOR_SOURCES } from "./APP_PROCESS_INSPECTOR_SOURCES";
import { ProcessStateInspectorPanel } from "./ProcessStateInspectorPanel";

/** The inspector over the app's processes; a bundle of its own, loaded by the browser's mount point. */
export default function AppProcessStateInspector({ shown }: { readonly shown?: boolean }) {
  return <ProcessStateInspectorPanel sources={APP_PROCESS_INSPECTOR_SOURCES} shown={shown} />;
}
