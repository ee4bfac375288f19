import { HTTP_STATUS_CODES } from "@shared/constants";

/** A code that is a status name ("not_found", "TOO_MANY_REQUESTS") gives that status; else 500. */
export function getStatusCodeForErrorCode(code: string | null | undefined): number {
  if (code === undefined || code === null || code === "") return HTTP_STATUS_CODES.INTERNAL_SERVER_ERROR;
  const name = code.toUpperCase();
  if (!Object.prototype.hasOwnProperty.call(HTTP_STATUS_CODES, name)) {
    return HTTP_STATUS_CODES.INTERNAL_SERVER_ERROR;
  }
  return (HTTP_STATUS_CODES as Readonly<Record<string, number>>)[name] ?? HTTP_STATUS_CODES.INTERNAL_SERVER_ERROR;
}
