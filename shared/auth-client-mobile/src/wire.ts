// The wire entry of @shared/auth-client-mobile ("@shared/auth-client-mobile/wire"): the request and
// answer schemas of the auth endpoints the phone calls. The phone parses with them and the
// development back end validates with them, so the two cannot drift apart. Only zod is imported
// here, so Node can load this entry without the React Native half of the package.
export { MobileBridgeAnswerSchema, type MobileBridgeAnswer } from "./constants/MobileBridgeAnswerSchema";
export { MobileBridgeBodySchema, type MobileBridgeBody } from "./constants/MobileBridgeBodySchema";
export { MobileRefreshAnswerSchema, type MobileRefreshAnswer } from "./constants/MobileRefreshAnswerSchema";
export { MobileRefreshBodySchema, type MobileRefreshBody } from "./constants/MobileRefreshBodySchema";
export {
  MobileRegisterDeviceAnswerSchema,
  type MobileRegisterDeviceAnswer,
} from "./constants/MobileRegisterDeviceAnswerSchema";
export { MobileRegisterDeviceBodySchema, type MobileRegisterDeviceBody } from "./constants/MobileRegisterDeviceBodySchema";
export { MobileSessionUserSchema, type MobileSessionUser } from "./constants/MobileSessionUserSchema";
export { SignInAnswerSchema, type SignInAnswer } from "./constants/SignInAnswerSchema";
export { SignInBodySchema, type SignInBody } from "./constants/SignInBodySchema";
export { SignOutAnswerSchema, type SignOutAnswer } from "./constants/SignOutAnswerSchema";
export { SignOutBodySchema, type SignOutBody } from "./constants/SignOutBodySchema";
