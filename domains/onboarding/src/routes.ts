// The route entry of @domains/onboarding ("@domains/onboarding/routes"): the screens the app's route
// files render. Kept apart from the phone entry, which start-up loads for the adapter.
export { OnboardingPatientProfileRoute } from "./screens/OnboardingPatientProfileRoute";
