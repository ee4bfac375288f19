// What a server, a tool or a test reads of the package and no screen does: an entry of its own, so
// the app's bundles, which import the other entries, never carry it.
export { OpenEMRHttpService } from "./classes/OpenEMRHttpService";
export { ScannerHttpService } from "./classes/ScannerHttpService";
export { ShenAIHttpService } from "./classes/ShenAIHttpService";
export { handleHttpError } from "./functions/handleHttpError";
export { useAbortController } from "./functions/useAbortController";
