/** A frame whose source address contains this text is one of the video provider's call frames. */
export const CALL_FRAME_MARKER = "8x8";
