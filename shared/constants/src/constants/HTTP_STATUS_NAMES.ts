import { deepFreeze } from "../functions/deepFreeze";
import { HTTP_STATUS_CODES } from "./HTTP_STATUS_CODES";

type StatusKey = keyof typeof HTTP_STATUS_CODES;

/**
 * Each status key names itself, so an error code built from a status name
 * ("BAD_REQUEST") maps straight back to its status through HTTP_STATUS_CODES.
 */
export const HTTP_STATUS_NAMES = deepFreeze(
  Object.fromEntries(Object.keys(HTTP_STATUS_CODES).map((key) => [key, key])) as {
    readonly [K in StatusKey]: K;
  },
);
