/*
 * Covers two rules for failed loads: whether an HTTP error means that the sign-in bridge failed,
 * and whether a load error is merely a cancelled load.
 */
import { isConsultationBridgeFailure } from "../isConsultationBridgeFailure";
import { isConsultationLoadCancellation } from "../isConsultationLoadCancellation";

const BRIDGE = "https://api.vantu.test/api/auth/mobile-bridge?redirect=%2Fdashboard";
const PAGE = "https://api.vantu.test/dashboard/join-consultation?embed=1";

describe("isConsultationBridgeFailure", () => {
  // Status and address count together: 500 is a bridge failure on the bridge address but not on
  // the join page, and 403 or 404 is none even on the bridge. A 401 counts without any address.
  it.each<[number, string | null, boolean]>([
    [401, BRIDGE, true],
    [400, BRIDGE, true],
    [500, BRIDGE, true],
    [503, BRIDGE, true],
    [403, BRIDGE, false],
    [404, BRIDGE, false],
    [500, PAGE, false],
    [401, null, true],
  ])("status %d of %s", (status, url, expected) => {
    expect(isConsultationBridgeFailure(status, url)).toBe(expected);
  });
});

describe("isConsultationLoadCancellation", () => {
  // Code -2 appears with both answers, so there the description decides.
  it.each<[number, string | undefined, boolean]>([
    [-3, "", true],
    [-2, "net::ERR_ABORTED", true],
    [-999, "NSURLErrorCancelled", true],
    [-1, "The load was Cancelled", true],
    [-2, "net::ERR_INTERNET_DISCONNECTED", false],
    [-6, undefined, false],
  ])("code %d, %p", (code, description, expected) => {
    expect(isConsultationLoadCancellation(code, description)).toBe(expected);
  });
});
