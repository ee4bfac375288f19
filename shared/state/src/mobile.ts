// The phone-only entry of @shared/state: the registry entry over the device's AsyncStorage.
export { STATE_REGISTRY } from "./constants/STATE_REGISTRY";
