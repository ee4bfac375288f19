/** The product's name, one word. Deployment setting. */
export const PROJECT_NAME = "Vantu";
