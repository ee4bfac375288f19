/** How the resource table generator finds resources, and which application kinds may use each way. */
export const RESOURCE_DISCOVERY_KINDS = Object.freeze({
  "web-pages": { descriptorType: "page", defaultSourceRoot: "apps/web/app", appTypeKind: "web-app" },
  "web-api-routes": { descriptorType: "api-route", defaultSourceRoot: "apps/web/app/api", appTypeKind: "web-app" },
  "mobile-views": { descriptorType: "view", defaultSourceRoot: "apps/mobile/app", appTypeKind: "mobile" },
  // The database rule's descriptor type and source are chosen by its configuration.
  "db-tables": { descriptorType: undefined, defaultSourceRoot: undefined, appTypeKind: "db" },
} as const);
