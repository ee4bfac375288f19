// The descriptor entry of @shared/resources ("@shared/resources/descriptors"): one descriptor per
// key. Building them is work the key constants do not need, and the phone reads them only when a
// step's route is resolved to its path, so they are kept apart from the keys of the main entry.
export { DB_RESOURCE_DESCRIPTORS } from "./constants/DB_RESOURCE_DESCRIPTORS";
export { MOBILE_RESOURCE_DESCRIPTORS } from "./constants/MOBILE_RESOURCE_DESCRIPTORS";
export { RESOURCE_DESCRIPTORS } from "./constants/RESOURCE_DESCRIPTORS";
export { WEB_RESOURCE_DESCRIPTORS } from "./constants/WEB_RESOURCE_DESCRIPTORS";
