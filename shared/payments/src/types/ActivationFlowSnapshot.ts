/** The in-memory state of one activation: review and checkout results, and the provider's handoff. */
// A type alias, not an interface, so that it fits the engine's record of flow fields.
export type ActivationFlowSnapshot = {
  readonly hasSubscriberRole?: boolean;
  readonly reviewComplete?: boolean;
  readonly review?: Readonly<Record<string, unknown>>;
  readonly checkoutComplete?: boolean;
  readonly authorizationUrl?: string;
  readonly providerReference?: string;
};
