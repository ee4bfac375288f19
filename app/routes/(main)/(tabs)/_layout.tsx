/*
 * Wraps the tab layout in a module-level access config: sign-in is required for the `MOBILE`
 * module resource, with no verbs listed.
 */
import { MODULE_RESOURCES, ResourceType } from "@shared/kernel";
import { withMobileConfig } from "@shared/resource-config/mobile";

import { TabLayout } from "../../../components/TabLayout";

export { RouteErrorBoundary as ErrorBoundary } from "../../../components/RouteErrorBoundary";

export default withMobileConfig(TabLayout, {
  auth: { type: ResourceType.MODULE, resource: MODULE_RESOURCES.MOBILE, verbs: [], requireAuth: true },
});
