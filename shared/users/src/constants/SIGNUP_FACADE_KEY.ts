/** The signup process facade's slot key; every facade object of this key shares one slot. */
export const SIGNUP_FACADE_KEY = "signup";
