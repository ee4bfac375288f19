/** What a caller sees of an error whose own message must stay with operators. */
export const GENERIC_PUBLIC_ERROR_MESSAGE = "An unexpected error occurred. Please try again later.";
