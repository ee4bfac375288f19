// The payments layouts' entry of @shared/payments ("@shared/payments/header"): the headers' back
// button alone. Every layout loads with the first screen, so the layouts reach it here rather than
// through the screens entry, which would bring every payments screen along.
export { HeaderBackToAppButton } from "./components/HeaderBackToAppButton";
