/**
 * The scripts of the consultation stand-in pages, fixed texts of this server. Each reads its
 * settings from `PAGE` (written by the page) and never builds markup from answers: every text
 * goes in through `textContent`.
 *
 * The pages tell their host how the call stands with three plain-text messages:
 * "consult:interactive" once the page is ready, "consult:incall:<id>" while the call runs and
 * "consult:notincall" once it has stopped. The phone's web view takes them through its own
 * channel; a framing app window receives them addressed to its origin alone, and only when that
 * origin is one of the app's (`PAGE.appOrigins` and the page's own), never to any origin.
 */

const SHARED = `
var appOrigins = [window.location.origin].concat(PAGE.appOrigins);
function hostOrigin() {
  var ancestors = window.location.ancestorOrigins;
  if (ancestors && ancestors.length > 0) return appOrigins.indexOf(ancestors[0]) >= 0 ? ancestors[0] : null;
  return undefined;
}
function tell(message) {
  var phone = window.ReactNativeWebView;
  if (phone && typeof phone.postMessage === "function") { phone.postMessage(message); return; }
  if (window.parent === window) return;
  var origin = hostOrigin();
  if (origin === null) return;
  if (origin !== undefined) { window.parent.postMessage(message, origin); return; }
  for (var i = 0; i < appOrigins.length; i += 1) window.parent.postMessage(message, appOrigins[i]);
}
var heading = document.getElementById("heading");
var note = document.getElementById("note");
var stage = document.getElementById("stage");
function say(title, text) { heading.textContent = title; note.textContent = text; }
var inCall = false;
function openCall(id) {
  if (inCall) return;
  inCall = true;
  var frame = document.createElement("iframe");
  frame.src = PAGE.callFramePath + encodeURIComponent(id);
  frame.title = "Video call";
  frame.setAttribute("allow", "camera; microphone; autoplay; fullscreen");
  frame.style.cssText = "border:0;width:100%;height:100%;position:absolute;top:0;left:0";
  stage.hidden = false;
  stage.appendChild(frame);
  tell("consult:incall:" + id);
}
function closeCall() {
  if (!inCall) return;
  inCall = false;
  stage.hidden = true;
  stage.textContent = "";
  tell("consult:notincall");
}
function request(method, path) {
  return fetch(path, { method: method, credentials: "same-origin", headers: { Accept: "application/json" } }).then(function (answer) {
    if (!answer.ok) throw new Error("status " + answer.status);
    return answer.json();
  });
}
var announced = false;
function announce() { if (!announced) { announced = true; tell("consult:interactive"); } }
var over = false;
function follow(statePath, show) {
  var poll = function () {
    if (over) return;
    request("GET", statePath).then(show, function () {}).then(function () { if (!over) window.setTimeout(poll, PAGE.pollMs); });
  };
  window.setTimeout(poll, PAGE.pollMs);
}
`;

export const CONSULTATION_PAGE_SCRIPTS = Object.freeze({
  /** The patient's join page: queues the patient (or finds their open consultation) and follows it. */
  JOIN: `(function () {
${SHARED}
var consultationId = null;
function show(state) {
  consultationId = state.consultationId;
  if (state.status === "in_progress") {
    say("In consultation", "Your doctor has joined the call.");
    openCall(state.consultationId);
  } else if (state.status === "waiting" || state.status === "scheduled") {
    say("Waiting for a doctor", "You are in the queue. A doctor will join you shortly.");
  } else {
    over = true;
    closeCall();
    say("Consultation ended", "Your consultation has ended. You can go back to the app.");
  }
  announce();
}
request("POST", PAGE.queuePath).then(function (state) {
  show(state);
  follow(PAGE.statePath + "?consultationId=" + encodeURIComponent(consultationId), show);
}, function () {
  say("Could not join the queue", "Go back and try again in a moment.");
  announce();
});
})();`,

  /** The doctor's page of one consultation: the call while the doctor holds it, until it ends. */
  DOCTOR: `(function () {
${SHARED}
function show(state) {
  if (state.status === "in_progress") {
    say("In consultation with " + PAGE.patientName, "The call is running.");
    openCall(state.consultationId);
  } else if (state.status === "waiting") {
    say("Waiting to start", "The consultation opens once it has started.");
  } else {
    over = true;
    closeCall();
    say("Consultation ended", "This consultation has ended.");
  }
  announce();
}
show(PAGE.initialState);
follow(PAGE.statePath, show);
})();`,

  /** The call frame: the local camera, as a video provider's frame would show it. */
  CALL: `(function () {
var note = document.getElementById("note");
var stage = document.getElementById("stage");
stage.hidden = false;
var video = document.createElement("video");
video.autoplay = true;
video.muted = true;
video.playsInline = true;
video.setAttribute("aria-label", "Your camera");
video.style.cssText = "width:100%;height:100%;object-fit:cover";
stage.appendChild(video);
var media = navigator.mediaDevices;
if (!media || typeof media.getUserMedia !== "function") { note.textContent = "Camera and microphone are not available here."; return; }
media.getUserMedia({ video: true, audio: true }).then(function (stream) {
  video.srcObject = stream;
  note.textContent = "Camera and microphone on.";
}, function () { note.textContent = "Camera and microphone are not available here."; });
})();`,
});
