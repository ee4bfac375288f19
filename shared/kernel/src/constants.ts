// The constant entry of @shared/kernel ("@shared/kernel/constants"): plain tables with no imports,
// for wire entries that a Node process (the development back end) loads. The package index also
// exports them; its helpers load React Native, so a wire entry imports these from here.
export { REGEX_PATTERNS } from "./constants/REGEX_PATTERNS";
export { ROUTE_RESOURCES } from "./constants/ROUTE_RESOURCES";
