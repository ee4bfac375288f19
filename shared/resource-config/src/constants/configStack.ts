import type { ResourceConfig } from "../types/ResourceConfig";

/**
 * The browser tree's configurations, outermost first. Entries are told apart by identity, so two
 * equal-looking configurations pushed by two providers stay two entries.
 */
export const configStack: ResourceConfig[] = [];
