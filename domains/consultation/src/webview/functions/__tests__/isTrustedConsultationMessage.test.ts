/*
 * Compares the two ways of judging who sent a page message. On the phone only the posting page's
 * address is known, so its origin decides; in the browser the event names both an origin and a
 * sending window, and both have to match.
 */
import { isTrustedConsultationFrameMessage } from "../isTrustedConsultationFrameMessage";
import { isTrustedConsultationPageUrl } from "../isTrustedConsultationPageUrl";

/**
 * Has an explicit port, so the row with port 4001 shows that the port is part of the origin.
 */
const TRUSTED = "http://127.0.0.1:4000";

describe("messages on the phone, judged by the posting page's address", () => {
  // A null on either side means no: an unnamed page and an unset origin are both refused.
  it.each<[string, string | null, string | null, boolean]>([
    ["the join page on the trusted origin", `${TRUSTED}/dashboard/join-consultation?embed=1`, TRUSTED, true],
    ["a page of another origin", "https://elsewhere.test/dashboard/join-consultation", TRUSTED, false],
    ["the same host on another port", "http://127.0.0.1:4001/dashboard", TRUSTED, false],
    ["a page the platform does not name", null, TRUSTED, false],
    ["any page while no origin is trusted", `${TRUSTED}/dashboard`, null, false],
  ])("%s", (_case, pageUrl, trusted, expected) => {
    expect(isTrustedConsultationPageUrl(pageUrl, trusted)).toBe(expected);
  });
});

describe("messages in the browser, judged by origin and sending window", () => {
  // Plain objects are enough, since the sending window is compared by identity.
  const frameWindow = { name: "consultation frame" };
  const otherWindow = { name: "another frame of the page" };

  // In the last row source and frame are both null and therefore equal, yet the answer is false: a
  // missing frame has to be ruled out separately.
  it.each<[string, { origin: string; source: unknown }, unknown, boolean]>([
    ["the consultation frame on the trusted origin", { origin: TRUSTED, source: frameWindow }, frameWindow, true],
    ["another frame of the trusted origin", { origin: TRUSTED, source: otherWindow }, frameWindow, false],
    ["the consultation frame after it went to another origin", { origin: "https://elsewhere.test", source: frameWindow }, frameWindow, false],
    ["a message while no frame is shown", { origin: TRUSTED, source: null }, null, false],
  ])("%s", (_case, sender, frame, expected) => {
    expect(isTrustedConsultationFrameMessage(sender, TRUSTED, frame)).toBe(expected);
  });
});
