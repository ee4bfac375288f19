/** The busy key while every organisation is being saved at once. */
export const SHARING_ALL_KEY = "__all__";
