import type { AppError } from "../types/AppError";
import type { Result } from "../types/Result";
import { getAppBaseUrl } from "./getAppBaseUrl";
import { ok } from "./ok";

/** The absolute address of a back-end path; the path may or may not begin with "/". */
export function getAppUrl(path: string): Result<string, AppError> {
  const base = getAppBaseUrl();
  if (base.isErr) return base;
  return ok(`${base.value}${path.startsWith("/") ? path : `/${path}`}`);
}
