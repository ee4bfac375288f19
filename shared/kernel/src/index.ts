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

// Static resource catalogue
export { DATABASE_RESOURCES } from "./constants/DATABASE_RESOURCES";
export { MODULE_RESOURCES } from "./constants/MODULE_RESOURCES";
export { PAGE_RESOURCES } from "./constants/PAGE_RESOURCES";
export { PERMISSION_VERBS } from "./constants/PERMISSION_VERBS";
export { permissionOrder } from "./constants/permissionOrder";
export { ResourceType } from "./constants/ResourceType";
export { ROUTE_RESOURCES } from "./constants/ROUTE_RESOURCES";
export { STATIC_RESOURCES } from "./constants/STATIC_RESOURCES";
export { UI_RESOURCES } from "./constants/UI_RESOURCES";
export { VIEW_RESOURCES } from "./constants/VIEW_RESOURCES";

// Application error analysis
export * from "./errorAnalysis";
