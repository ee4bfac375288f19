import { deepFreeze } from "../functions/deepFreeze";

/** Limits of the back end's intake of client log and error reports (characters; counts per window). */
export const CLIENT_LOG_LIMITS = deepFreeze({
  MAX_MESSAGE_CHARS: 500,
  MAX_STACK_CHARS: 4000,
  MAX_CONTEXT_CHARS: 2000,
  MAX_URL_CHARS: 300,
  MAX_NAME_CHARS: 100,
  MAX_TIMESTAMP_CHARS: 40,
  MAX_USER_AGENT_CHARS: 200,
  MAX_POSTS_PER_WINDOW: 10,
  WINDOW_MS: 60000,
  MAX_REPORTS_PER_HOUR: 30,
  REPORT_WINDOW_SECONDS: 3600,
} as const);
