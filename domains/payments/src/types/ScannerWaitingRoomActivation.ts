// A type alias, not an interface, so that it fits the engine's record of activations.
/** Who the scanner waiting room is deciding for. */
export type ScannerWaitingRoomActivation = {
  readonly userId: string;
  readonly hasSubscriberRole: boolean;
};
