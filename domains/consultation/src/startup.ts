// The start-up entry of @domains/consultation ("@domains/consultation/startup"): the registry entry
// alone. The doctor's home, the call banners and overlays stay in "./mobile", loaded with the
// screens that show them.
export { CONSULTATION_REGISTRY } from "./constants/CONSULTATION_REGISTRY";
