/*
 * Names the HTTP methods in upper case, since method names are case-sensitive.
 */
import { deepFreeze } from "../functions/deepFreeze";

export const HTTP_METHODS = deepFreeze({
  GET: "GET",
  POST: "POST",
  PUT: "PUT",
  DELETE: "DELETE",
  PATCH: "PATCH",
  HEAD: "HEAD",
  OPTIONS: "OPTIONS",
} as const);

/**
 * Follows the table's values, so a new entry widens this union.
 */
export type HttpMethod = (typeof HTTP_METHODS)[keyof typeof HTTP_METHODS];
