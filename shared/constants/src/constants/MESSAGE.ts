/** The default enquiry pre-filled in contact links. */
export const MESSAGE = "Hello, I'm interested in your services. Can you please provide me with more information?";
