/** The users package's id: its bootstrap's package id and the owner of the slices it registers. */
export const USERS_PACKAGE_ID = "@shared/users";
