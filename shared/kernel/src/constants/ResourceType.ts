/**
 * Kinds of guarded resource. A screen's access configuration is of kind VIEW,
 * a group of screens (such as the tab layout) of kind MODULE.
 */
export const ResourceType = Object.freeze({
  PAGE: "page",
  VIEW: "view",
  MODULE: "module",
  UI: "ui",
  API_ROUTE: "api-route",
  DATABASE_TABLE: "database-table",
} as const);

export type ResourceType = (typeof ResourceType)[keyof typeof ResourceType];
