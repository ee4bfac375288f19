import { permissionOrder } from "./permissionOrder";

/** The access verbs by name, taken from `permissionOrder` so the two cannot drift apart. */
export const PERMISSION_VERBS = Object.freeze({
  READ: permissionOrder[0],
  CREATE: permissionOrder[1],
  UPDATE: permissionOrder[2],
  DELETE: permissionOrder[3],
} as const);
