// The main entry of @shared/payments. It grows with the package; the wire schemas are exported
// here too, so the phone's code takes everything from one place.
export * from "./wire";
