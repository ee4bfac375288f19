import { MOBILE_RESOURCE_READER_GLOBAL_KEY } from "../constants/MOBILE_RESOURCE_READER_GLOBAL_KEY";
import { getMobileResource } from "./getMobileResource";

/**
 * Publishes `getMobileResource` as the process-wide reader through which `getResource` finds the
 * phone's configuration. The root layout calls it once when its module loads.
 */
export function installMobileResourceReader(): void {
  Reflect.set(globalThis, MOBILE_RESOURCE_READER_GLOBAL_KEY, getMobileResource);
}
