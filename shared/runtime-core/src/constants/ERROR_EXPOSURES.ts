/*
 * Gives the exposure names as runtime values, which types cannot.
 */
import type { ErrorExposure } from "../types/ErrorDescriptor";

export const ERROR_EXPOSURES: readonly ErrorExposure[] = ["user", "operator", "internal"];
