/*
 * Pins down how a navigation is sorted from its address, its frame and the trusted origin. Certain
 * dashboard paths are recognised by path and get classes of their own; other top-frame pages must
 * match the trusted origin, while the foreign pages tried inside a frame are allowed. The second
 * suite covers the short form of an address, which keeps no path or query.
 */
import type { ConsultationNavigationClass } from "../../types/ConsultationNavigationClass";
import { classifyConsultationNavigation } from "../classifyConsultationNavigation";
import { describeNavigationOrigin } from "../describeNavigationOrigin";

const TRUSTED = "https://api.vantu.test";

describe("classifyConsultationNavigation", () => {
  it.each<[string, string, boolean, ConsultationNavigationClass]>([
    ["a records page of the trusted origin", `${TRUSTED}/dashboard/ehr/visits`, true, "records"],
    ["a records path on another origin, before the origin rule", "https://elsewhere.test/dashboard/ehr", true, "records"],
    ["the scanner with a query", `${TRUSTED}/dashboard/scanner?from=call`, true, "scanner"],
    ["the bare dashboard", `${TRUSTED}/dashboard`, true, "declined"],
    ["the dashboard with trailing slashes", `${TRUSTED}/dashboard//`, true, "declined"],
    ["the dashboard with a query", `${TRUSTED}/dashboard?left=1`, true, "declined"],
    ["the consultations list", `${TRUSTED}/dashboard/consultations`, true, "allow"],
    ["the join page on the trusted origin", `${TRUSTED}/dashboard/join-consultation?embed=1`, true, "allow"],
    ["the trusted origin with its default port and capitals", "HTTPS://API.vantu.test:443/dashboard/join-consultation", true, "allow"],
    ["a top-frame page of another origin", "https://elsewhere.test/offer", true, "off-origin"],
    ["the same page of another origin in a frame", "https://elsewhere.test/offer", false, "allow"],
    ["the video provider's frame", "https://8x8.vc/room", false, "allow"],
    ["a look-alike host with the trusted origin as user name", `https://api.vantu.test@elsewhere.test/`, true, "off-origin"],
    ["a backslash address that browsers read as another host", "https://elsewhere.test\\@api.vantu.test/", true, "off-origin"],
    ["about:blank", "about:blank", true, "allow"],
    ["about:srcdoc", "about:srcdoc", true, "allow"],
    ["another about: page", "about:config", true, "off-origin"],
    ["an intent address", "intent://scan/#Intent;scheme=zxing;end", true, "off-origin"],
    ["a javascript address", "javascript:alert(1)", true, "off-origin"],
    ["a file address", "file:///data/data/app/secrets.json", true, "off-origin"],
    ["a data document", "data:text/html,<h1>hi</h1>", true, "off-origin"],
    ["an address that does not parse", "not an address", true, "off-origin"],
    ["a frame of another scheme", "data:text/html,<p>ad</p>", false, "allow"],
  ])("%s", (_case, url, isTopFrame, expected) => {
    expect(classifyConsultationNavigation({ url, isTopFrame }, TRUSTED)).toBe(expected);
  });

  // Covers both a missing origin and one that fails to parse: neither may match a page, not even
  // one whose own address is in order.
  it("follows no top-frame page at all when the trusted origin is unknown or does not parse", () => {
    for (const trusted of [null, "not an origin"]) {
      expect(classifyConsultationNavigation({ url: `${TRUSTED}/dashboard/join-consultation`, isTopFrame: true }, trusted)).toBe(
        "off-origin",
      );
      // `about:blank` has no origin to compare, so it stays allowed whatever the trusted origin
      // is.
      expect(classifyConsultationNavigation({ url: "about:blank", isTopFrame: true }, trusted)).toBe("allow");
    }
  });
});

describe("describeNavigationOrigin", () => {
  // A scheme such as `intent:` has no usable origin, so the scheme itself is the answer; an
  // address that does not parse gives null. In the first row the query with its token has to
  // disappear.
  it.each<[string, string | null]>([
    ["https://elsewhere.test/path?token=secret", "https://elsewhere.test"],
    ["intent://scan/#Intent;end", "intent:"],
    ["not an address", null],
  ])("names %s by its origin or scheme only", (url, expected) => {
    expect(describeNavigationOrigin(url)).toBe(expected);
  });
});
