// The signed-out account screens (sign-up, the two password-reset screens, an e-mailed link's
// landing), as the one module their routes load lazily. They share most of their code, which in a
// module of each route's own would land in the common bundle of every first visit; this way it is
// one bundle, fetched with the first of them that is shown. The sign-in screen takes its own
// light entry and is not among them.
export { MagicLinkTokenExchange, SignupEmailVerifyHost, Users } from "@shared/users/mobile";
