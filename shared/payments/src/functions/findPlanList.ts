const SEARCH_KEYS = ["data", "value", "plans"] as const;
const MAX_DEPTH = 3;

/** The plan list of a plans reply: the body itself, or under data / value / plans up to four keys deep. */
export function findPlanList(value: unknown, depth = 0): unknown[] | null {
  if (Array.isArray(value)) {
    return value;
  }
  if (typeof value !== "object" || value === null || depth > MAX_DEPTH) {
    return null;
  }
  const record = value as Readonly<Record<string, unknown>>;
  for (const key of SEARCH_KEYS) {
    const inner = record[key];
    if (Array.isArray(inner)) {
      return inner;
    }
    const found = findPlanList(inner, depth + 1);
    if (found) {
      return found;
    }
  }
  return null;
}
