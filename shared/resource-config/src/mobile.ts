// The phone-only entry of @shared/resource-config: the screen guard and the registry of the
// mounted screens' configurations, whose merge the root layout publishes to `getResource`.
export { MobileResourceManager } from "./classes/MobileResourceManager";
export { ConfiguredView } from "./components/ConfiguredView";
export { MobileResourceProvider } from "./components/MobileResourceProvider";
export { withMobileConfig } from "./components/withMobileConfig";
export { DEFAULT_MOBILE_RESOURCE_CONFIG } from "./constants/DEFAULT_MOBILE_RESOURCE_CONFIG";
export { MobileResourceContext } from "./constants/MobileResourceContext";
export { computeHasPermission } from "./functions/computeHasPermission";
export { getMobileResource } from "./functions/getMobileResource";
export { installMobileResourceReader } from "./functions/installMobileResourceReader";
export { resetMobileResourceState } from "./functions/resetMobileResourceState";
