// Result values
export { Err } from "./classes/Err";
export { Ok } from "./classes/Ok";
export { appErrorSchema } from "./constants/appErrorSchema";
export { err } from "./functions/err";
export { isAppError } from "./functions/isAppError";
export { isResult } from "./functions/isResult";
export { ok } from "./functions/ok";
export { tryCatch } from "./functions/tryCatch";
export { tryCatchAsync } from "./functions/tryCatchAsync";
export type { AppError } from "./types/AppError";
export type { AsyncResult, Result } from "./types/Result";
