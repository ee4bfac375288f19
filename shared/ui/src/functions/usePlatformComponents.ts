/*
 * Reads the host's primitives from context and answers a Result, so a missing provider reaches the
 * caller as an Err value instead of a throw.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { useContext } from "react";

import { PlatformContext } from "../constants/PlatformContext";
import type { PlatformComponents } from "../types/PlatformComponents";

export function usePlatformComponents(): Result<PlatformComponents, AppError> {
  const components = useContext(PlatformContext);
  return components
    ? ok(components)
    : err({ errorCode: "PLATFORM_COMPONENTS_MISSING", errorMessage: "No PlatformProvider above this component." });
}
