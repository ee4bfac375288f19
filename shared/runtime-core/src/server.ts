// What a server, a tool or a test reads of the package and no screen does: an entry of its own, so
// the app's bundles, which import the other entries, never carry it.
export { resolveHttpStatusForAppError } from "./functions/resolveHttpStatusForAppError";
export { validateResourceAppConfig } from "./functions/validateResourceAppConfig";
export { validateResourceDescriptor } from "./functions/validateResourceDescriptor";
