/*
 * Reads `ResourceConfigContext` through React's `useContext`, so a calling component re-renders
 * when the provided configuration changes.
 */
import { useContext } from "react";

import { ResourceConfigContext } from "../constants/ResourceConfigContext";
import type { ResourceConfig } from "../types/ResourceConfig";

/** The nearest `ResourceConfigProvider`'s configuration, or null. */
export function useResourceConfig(): ResourceConfig | null {
  return useContext(ResourceConfigContext);
}
