// The phone-only entry of @domains/onboarding: the phone's process adapter.
export { MobileOnboardingAdapter } from "./classes/MobileOnboardingAdapter";
