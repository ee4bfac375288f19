import { HTTP_STATUS_NAMES } from "@shared/constants";
import { type AppError, convertToAppError, err, ok, type Result } from "@shared/kernel";

import { baseEventSchema } from "../constants/baseEventSchema";
import { VALIDATION_MESSAGES } from "../constants/VALIDATION_MESSAGES";

/** Ok(true) when the value has the event shape; the event itself is not changed. */
export function validateBaseEvent(event: unknown): Result<true, AppError> {
  if (baseEventSchema.safeParse(event).success) return ok(true);
  return err(
    convertToAppError(
      VALIDATION_MESSAGES.BASE_EVENT_VALIDATION_FAILED,
      VALIDATION_MESSAGES.BASE_EVENT_VALIDATION_FAILED_DETAILS,
      HTTP_STATUS_NAMES.BAD_REQUEST,
    ),
  );
}
