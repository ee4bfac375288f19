/** The device clock's calendar year when the package loads; later clock changes don't move it. */
export const PROJECT_YEAR: number = new Date().getFullYear();
