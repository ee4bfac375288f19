/** The kinds of resource that the generated keys name. */
export const RESOURCE_TYPES = Object.freeze({
  API_ROUTE: "api-route",
  DATABASE_TABLE: "database-table",
  PAGE: "page",
  VIEW: "view",
} as const);
