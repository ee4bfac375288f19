import { parseWebAddress } from "@shared/kernel";


const LOOPBACK_HOSTS = new Set(["http://localhost", "http://127.0.0.1"]);

/** Whether a page at this address may use the camera and microphone: https, or plain http on loopback. */
export function isSecureOriginForWebRtc(url: string): boolean {
  const address = parseWebAddress(url);
  if (!address?.origin) {
    return false;
  }
  if (address.scheme === "https") {
    return true;
  }
  return LOOPBACK_HOSTS.has(address.origin.replace(/:\d+$/, ""));
}
