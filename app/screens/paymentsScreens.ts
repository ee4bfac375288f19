// Every payments screen, from both payments packages, as the one module the payments routes load
// lazily: the subscription screens embed pieces of the others, so two modules would share them and
// put them in the common bundle of the first visit.
export * from "@shared/payments/screens";
export * from "@domains/payments/screens";
