import { API_PROBLEM_BASE_URL } from "../constants/API_PROBLEM_BASE_URL";

/** The problem-type address of a code: its slug of a-z, 0-9 and single hyphens, or "unknown". */
export function toProblemTypeUri(code: string): string {
  const slug = code
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "");
  return `${API_PROBLEM_BASE_URL}/${slug === "" ? "unknown" : slug}`;
}
