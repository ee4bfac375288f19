/** The access verbs in the order that permission lists are written in. */
export const permissionOrder = Object.freeze(["read", "create", "update", "delete"] as const);
