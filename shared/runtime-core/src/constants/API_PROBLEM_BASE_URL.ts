import { PROJECT_DOMAIN } from "@shared/constants";

/** Base of the problem-type addresses of failure answers; no trailing slash. */
export const API_PROBLEM_BASE_URL = `https://api.${PROJECT_DOMAIN}/problems`;
