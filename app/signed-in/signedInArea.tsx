// The signed-in area: every signed-in screen, the packages they use and what readies those, as the
// one module that routes, overlays and the sign-in destination load lazily (`loadSignedInArea`).
// On the web it is one bundle of its own, fetched with the first signed-in screen; a signed-out
// visit never downloads it. Nothing that start-up or a signed-out screen loads may import it.
//
// The ring module and the doctors' ring task: the phone's entry loads both before the router (a
// push may start the app in the background); in a browser they arrive with this area.
import "../modules/incoming-call/installIncomingCall";
import "@domains/consultation/ring-task";

export * from "@domains/consultation/screens";
export { WaitingRoomScreen } from "@domains/consultation/waiting-room";
export { PatientProfileDateOfBirthFieldRenderer, PatientProfileSexFieldRenderer } from "@domains/onboarding/forms";
export { OnboardingPatientProfileRoute } from "@domains/onboarding/routes";
export { FamilyAcceptScreen, PatientDetailsScreen } from "@domains/patients/screens";
export { ConsentIndexRoute } from "@shared/consent/mobile";
export { DataSharingScreen } from "@shared/consent/sharing";
export { DeleteAccountScreen } from "@shared/users/account";

export { MainLayout } from "../components/MainLayout";
export { PaymentsActivationLayout, PaymentsCancelLayout, PaymentsLayout, PaymentsRecoveryLayout } from "../components/PaymentsLayouts";
export { GuardedTabLayout } from "../components/TabLayout";
export { MedicalRecordsScreen, useFocusCount } from "../modules/medical-records";
export { MyPhysiologyScreen } from "../modules/physiology";
export { VitalsScannerScreen } from "../modules/vitals-scanner";
export { HomeScreen } from "../screens/HomeScreen";
export * from "../screens/paymentsScreens";
export { ProfileScreen } from "../screens/ProfileScreen";
export { SettingsScreen } from "../screens/SettingsScreen";
export { signedInDestinationDependencies } from "./signedInDestinationDependencies";
export { SignedInAreaOverlays, SignedInAreaTopStrip } from "./SignedInAreaOverlays";
export { startSignedInArea } from "./startSignedInArea";
