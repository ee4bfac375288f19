// The layouts of the signed-in area below its own (the tabs, the payments branch and its flows).
// The phone's one bundle holds every module, so its routes take them as they are; see the
// `.web.tsx` twin for the browser's.
export { PaymentsActivationLayout, PaymentsCancelLayout, PaymentsLayout, PaymentsRecoveryLayout } from "../components/PaymentsLayouts";
export { GuardedTabLayout as TabsLayout } from "../components/TabLayout";
