/** The allow attribute the frame patch gives the video provider's call frames. */
export const CALL_FRAME_ALLOW_LIST = "camera *;microphone *;display-capture *;autoplay;fullscreen;clipboard-write";
