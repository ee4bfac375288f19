/**
 * The browser frame's permissions: the camera, microphone and the rest of the call's features
 * for the trusted origin's documents only, so a page the frame is sent to elsewhere gets none.
 */
export function buildConsultationFrameAllow(trustedOrigin: string): string {
  return ["camera", "microphone", "display-capture", "autoplay", "fullscreen", "clipboard-write"]
    .map((feature) => `${feature} ${trustedOrigin}`)
    .join("; ");
}
