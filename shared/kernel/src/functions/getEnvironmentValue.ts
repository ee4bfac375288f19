import type { AppError } from "../types/AppError";
import type { Result } from "../types/Result";
import { err } from "./err";
import { hostEnvironment } from "./hostEnvironment";
import { isPublicAppKey } from "./isPublicAppKey";
import { ok } from "./ok";

/**
 * The value of one configuration key. Public app keys come from the build's
 * inlined table, whatever the process environment says; every other key is
 * read from the process environment now. An empty text counts as not set; a
 * text of blanks counts as set. Nothing is cached.
 */
export function getEnvironmentValue(key: string, required = false): Result<string, AppError> {
  const source = hostEnvironment();
  const raw = isPublicAppKey(key) ? source.readBuildTimeValue(key) : source.readProcessValue(key);
  if (typeof raw === "string" && raw.length > 0) return ok(raw);
  return required
    ? err({ errorCode: "MISSING_REQUIRED_ENV_VAR", errorMessage: `Required environment variable '${key}' is not set` })
    : err({ errorCode: "MISSING_ENV_VAR", errorMessage: `Environment variable '${key}' is not set` });
}
