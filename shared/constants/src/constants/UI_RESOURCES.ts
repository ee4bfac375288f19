import { deepFreeze } from "../functions/deepFreeze";

// The web app's admin UI areas; not the kernel's resource-catalogue table of the same name.
export const UI_RESOURCES = deepFreeze({
  DASHBOARD: "dashboard",
  USERS: "users",
  ROLES: "roles",
  TENANTS: "tenants",
  PERMISSIONS: "permissions",
} as const);
