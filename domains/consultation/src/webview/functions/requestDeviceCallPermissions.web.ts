/** In the browser the page asks for the camera and microphone itself, in the browser's own prompt. */
export async function requestDeviceCallPermissions(): Promise<boolean> {
  return true;
}
