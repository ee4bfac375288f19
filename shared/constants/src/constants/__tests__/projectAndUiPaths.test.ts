/*
 * Covers the web and phone paths and the project's contact settings, read through the package's
 * entry. The path cases check how an id is placed into a URL and which paths the two clients
 * share. The contact cases check that addresses and links are built from the same few constants,
 * so a change to the domain or the e-mail address has to carry through to the lists.
 */
import {
  COMPANY_EMAIL,
  CONTACT_EMAILS,
  CONTACT_METHODS,
  MESSAGE,
  MOBILE_EXPO_PATHS,
  PAGE_PATHS,
  PROJECT_COPYRIGHT,
  PROJECT_DOMAIN,
  PROJECT_NAME,
  SOCIAL_LINKS,
} from "../../index";

describe("page paths", () => {
  it("builds the doctor's consultation page from the id", () => {
    expect(PAGE_PATHS.DASHBOARD_TELEHEALTH("c-42")).toBe("/dashboard/telehealth/c-42");
  });

  it.each([
    ["../../api/auth/sign-out", "/dashboard/telehealth/..%2F..%2Fapi%2Fauth%2Fsign-out"],
    ["c1?embed=0#x", "/dashboard/telehealth/c1%3Fembed%3D0%23x"],
  ])("keeps an id %p inside its own path segment", (id, path) => {
    expect(PAGE_PATHS.DASHBOARD_TELEHEALTH(id)).toBe(path);
  });

  it("starts every dashboard page with the dashboard path", () => {
    const dashboardPaths = Object.entries(PAGE_PATHS)
      .filter(([key]) => key.startsWith("DASHBOARD_"))
      .map(([, path]) => (typeof path === "function" ? path("id") : path));
    // Without a minimum count, a filter that matched nothing would let the loop below pass unrun.
    expect(dashboardPaths.length).toBeGreaterThan(20);
    for (const path of dashboardPaths) expect(path.startsWith(`${PAGE_PATHS.DASHBOARD}/`)).toBe(true);
  });

  it("shares the sign-in path with the phone but not the password paths", () => {
    expect(MOBILE_EXPO_PATHS.SIGN_IN).toBe(PAGE_PATHS.SIGN_IN);
    expect(MOBILE_EXPO_PATHS.FORGOT_PASSWORD).toBe("/users/forgot-password");
    expect(PAGE_PATHS.FORGOT_PASSWORD).toBe("/forgot-password");
    expect(MOBILE_EXPO_PATHS.RESET_PASSWORD).not.toBe(PAGE_PATHS.RESET_PASSWORD);
  });

  it("keeps route-group folders out of the phone's screen paths", () => {
    for (const path of Object.values(MOBILE_EXPO_PATHS)) expect(path).not.toMatch(/\(/);
  });
});

describe("project and contact settings", () => {
  it("keeps the domain a bare host so it can take service labels", () => {
    // At least two dot-separated labels and no scheme, port, slash or @, so a prefix such as
    // "api." still gives a valid host.
    expect(PROJECT_DOMAIN).toMatch(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/);
    expect(COMPANY_EMAIL.endsWith(`@${PROJECT_DOMAIN}`)).toBe(true);
  });

  it("names the legal entity and the product in the rights notice", () => {
    expect(PROJECT_COPYRIGHT).toContain(PROJECT_NAME);
    expect(PROJECT_COPYRIGHT).toMatch(/All rights reserved\.$/);
  });

  it("leads both contact lists with the same mail link, labelled differently", () => {
    expect(Object.values(CONTACT_EMAILS)).toEqual([COMPANY_EMAIL, COMPANY_EMAIL, COMPANY_EMAIL]);
    expect(CONTACT_METHODS[0]).toEqual({ href: `mailto:${COMPANY_EMAIL}`, label: COMPANY_EMAIL });
    expect(SOCIAL_LINKS[0]).toEqual({ href: `mailto:${COMPANY_EMAIL}`, label: "Email" });
  });

  it("carries the enquiry in the chat link percent-encoded, round-tripping exactly", () => {
    const chat = new URL(SOCIAL_LINKS[1].href);
    expect(chat.searchParams.get("phone")).toBe("0000000000");
    // searchParams decodes the value, so this compares the text as the receiver reads it.
    expect(chat.searchParams.get("text")).toBe(MESSAGE);
    // The URL parser accepts raw blanks, so the unparsed link has to be checked separately.
    expect(SOCIAL_LINKS[1].href).not.toContain(" ");
  });
});
