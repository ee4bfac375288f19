import { encodePathSegment } from "@shared/httpService";
import { ok, type AppError, type Result } from "@shared/kernel";

/**
 * A consultation id from the queue, a notification or a page, checked before it reaches a path or
 * a route: empty, "." and ".." are refused (so is anything but text), since encoding leaves them
 * as they are and they would point the request elsewhere. Answers the id as given; the path
 * builders encode it.
 */
export function checkConsultationId(consultationId: unknown): Result<string, AppError> {
  const checked = encodePathSegment(typeof consultationId === "string" ? consultationId : "");
  return checked.isErr ? checked : ok(consultationId as string);
}
