/** Key of the persisted root state in the device's key-value store; "-v1" is its only version mark. */
export const STATE_PERSIST_NAME = "vantu-root-state-v1";
