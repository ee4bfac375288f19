/** Two or more dot-joined segments, each a lowercase letter followed by lowercase letters or digits. */
export const STEP_ID_NAMESPACE_PATTERN = /^[a-z][a-z0-9]*(?:\.[a-z][a-z0-9]*)+$/;
