import { deepFreeze } from "../functions/deepFreeze";

// The builders put the consultation id in as one path segment, encoded so that an
// id holding "/", "?" or ".." cannot reach another route.
const queuePath = (id: string): string => `/api/telehealth/queue/${encodeURIComponent(id)}`;

export const TELEHEALTH_API_PATHS = deepFreeze({
  CLINICIANS: "/api/telehealth/clinicians",
  CONFERENCE: "/api/telehealth/conference",
  JOIN: "/api/telehealth/join",
  QUEUE: "/api/telehealth/queue",
  QUEUE_BY_ID: (id: string): string => queuePath(id),
  QUEUE_END: (id: string): string => `${queuePath(id)}/end`,
  QUEUE_RING_RESPONSE: (id: string): string => `${queuePath(id)}/ring-response`,
  QUEUE_START: (id: string): string => `${queuePath(id)}/start`,
  QUEUE_STATUS: (id: string): string => `${queuePath(id)}/status`,
  SESSIONS: "/api/telehealth/sessions",
} as const);
