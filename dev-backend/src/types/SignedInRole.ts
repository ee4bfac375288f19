/** A role a signed-in route may require of its caller. */
export type SignedInRole = "patient" | "doctor";
