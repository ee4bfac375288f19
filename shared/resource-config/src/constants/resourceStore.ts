import { createResourceStore } from "../functions/createResourceStore";

/** The configurations a server request has registered (server runtimes only). */
export const resourceStore = createResourceStore();
