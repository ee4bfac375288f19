import { CALL_FRAME_ALLOW_LIST } from "./CALL_FRAME_ALLOW_LIST";
import { CALL_FRAME_MARKER } from "./CALL_FRAME_MARKER";

/**
 * The script run once the page has loaded, and again whenever its body's children change: the
 * video provider's frames fill the view and are given the camera and microphone, and while a call
 * is on the page it fills one screen without scrolling; without one, long pages scroll again.
 * Only the call frames get the allow list, so no other frame of the page may ask for the camera.
 */
export const CONSULTATION_FRAME_PATCH_SCRIPT = `(function () {
var MARKER = ${JSON.stringify(CALL_FRAME_MARKER)};
var ALLOW = ${JSON.stringify(CALL_FRAME_ALLOW_LIST)};
function patchFrames() {
  var frames = document.querySelectorAll("iframe, frame");
  var inCall = false;
  for (var i = 0; i < frames.length; i++) {
    var frame = frames[i];
    var source = frame.getAttribute("src") || frame.src || "";
    if (String(source).indexOf(MARKER) === -1) { continue; }
    inCall = true;
    frame.style.width = "100%";
    frame.style.height = "100%";
    frame.style.position = "absolute";
    frame.style.top = "0";
    frame.style.left = "0";
    if (frame.getAttribute("allow") !== ALLOW) { frame.setAttribute("allow", ALLOW); }
  }
  var root = document.documentElement;
  var body = document.body;
  if (!root || !body) { return; }
  if (inCall) {
    root.style.height = "100%";
    root.style.maxHeight = "100%";
    root.style.overflow = "hidden";
    body.style.height = "100%";
    body.style.minHeight = "0";
    body.style.maxHeight = "100%";
    body.style.overflow = "hidden";
  } else {
    root.style.height = "";
    root.style.maxHeight = "";
    root.style.overflow = "";
    body.style.height = "";
    body.style.maxHeight = "";
    body.style.overflow = "";
  }
  body.style.margin = "0";
}
patchFrames();
if (document.body && typeof MutationObserver !== "undefined") {
  new MutationObserver(patchFrames).observe(document.body, { childList: true, subtree: true });
}
})();
true;`;
