import { signedInScreen } from "./signedInScreen";

// The layouts of the signed-in area below its own, taken from the area once it has loaded. In a
// browser the router evaluates every layout's module as it starts, before the first screen shows,
// though a signed-out visitor never enters these: so their modules hold no more than this, and what
// they draw (the tabs' guard and bar, the headers built with the kit) comes with the area's bundle,
// which their screens load anyway. Until it is in, a layout shows the kit's loading view, as its
// screens do.
export const TabsLayout = signedInScreen((area) => area.GuardedTabLayout);
export const PaymentsLayout = signedInScreen((area) => area.PaymentsLayout);
export const PaymentsActivationLayout = signedInScreen((area) => area.PaymentsActivationLayout);
export const PaymentsCancelLayout = signedInScreen((area) => area.PaymentsCancelLayout);
export const PaymentsRecoveryLayout = signedInScreen((area) => area.PaymentsRecoveryLayout);
