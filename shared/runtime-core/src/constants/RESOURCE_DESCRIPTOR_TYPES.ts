/** The kinds of resource a `ResourceKey` can name. */
export const RESOURCE_DESCRIPTOR_TYPES = Object.freeze({
  PAGE: "page",
  VIEW: "view",
  MODULE: "module",
  UI: "ui",
  API_ROUTE: "api-route",
  DATABASE_TABLE: "database-table",
} as const);
