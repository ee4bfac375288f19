/*
 * Presses the accept screen's buttons and checks what reaches a loopback HTTP server, with the
 * phone adapter and its transport configured against that server. One server runs for the whole
 * suite and answers from the shared `reply`, which a test sets before pressing Accept. What the
 * screen then shows, the recorded requests and the profile mutation counter are the evidence.
 * Runtimes are configured before each test and cleared after it, so no test depends on another's
 * setup.
 */
import { State, ZustandBrowserStateAdapter } from "@shared/state";
import { renderScreen, startLoopbackServer, testRuntimeContext, withNodeFetch, type LoopbackServer } from "@shared/testing";
import { INITIAL_APPLICATION_USER_STATE, Users } from "@shared/users";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { MobilePatientAdapter } from "../../classes/MobilePatientAdapter";
import { Patient } from "../../classes/Patient";
import type { PatientAdapter } from "../../types/PatientAdapter";
import { configureMobilePatientTransport } from "../../functions/configureMobilePatientTransport";
import { getPatientProfileMutationVersion } from "../../functions/getPatientProfileMutationVersion";
import { FamilyAcceptScreen } from "../FamilyAcceptScreen";

withNodeFetch();

const ACCEPT_PATH = "/api/data/patient-profiles/family-accept";
const LINK_TOKEN = "mailed-link-token";

let server: LoopbackServer;
/**
 * Read by the server when a request arrives, so a test can change it between two presses and get
 * two different answers.
 */
let reply: { status: number; body: unknown } = { status: 200, body: { data: { accepted: "invitation" } } };

beforeAll(async () => {
  server = await startLoopbackServer((_request, response) => {
    response.statusCode = reply.status;
    response.setHeader("Content-Type", "application/json");
    response.end(JSON.stringify(reply.body));
  });
});
afterAll(() => server.close());

beforeEach(() => {
  // The server outlives each test, so its log is emptied in place; otherwise the request counts
  // below would include earlier tests.
  server.requests.length = 0;
  reply = { status: 200, body: { data: { accepted: "invitation" } } };
  State.configureRuntime({ options: {}, adapters: [new ZustandBrowserStateAdapter({})] }, testRuntimeContext());
  Patient.configureRuntime({ options: {}, adapters: [new MobilePatientAdapter() as unknown as PatientAdapter] }, testRuntimeContext());
  // The base URL is given as a function, so the origin is looked up when it is called rather than
  // copied here.
  configureMobilePatientTransport({ apiBaseUrl: () => server.origin, getAuthToken: async () => "bearer-of-invitee" });
  // Accept returns before sending when there is no signed-in user id, so the tests need a member
  // in the user state.
  jest.spyOn(Users, "getApplicationUserStateSnapshot").mockReturnValue({ ...INITIAL_APPLICATION_USER_STATE, userId: "u-invitee", loadedAt: "2026-01-01T00:00:00.000Z" });
});
afterEach(() => {
  Patient.clearRuntime();
  State.clearRuntime();
  jest.restoreAllMocks();
});

/**
 * The default applies only to an omitted argument: show() uses the mailed token, while show(null)
 * really opens the screen without one.
 */
function show(token: string | null = LINK_TOKEN) {
  const onDone = jest.fn();
  renderScreen(<FamilyAcceptScreen token={token} onDone={onDone} />);
  return onDone;
}

/**
 * Looks the button up at each press and throws when it is absent, so a press also proves that the
 * offer is on screen.
 */
const accept = () => fireEvent.press(screen.getByRole("button", { name: "Accept" }));

describe("the family accept screen", () => {
  it("says what accepting does and sends nothing until Accept; Not now leaves without a request", () => {
    const onDone = show();
    expect(screen.getByText("Join the family account")).toBeTruthy();
    expect(screen.getByText(/your account joins their family/)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Not now" }));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ["invitation", "You joined the family account"],
    ["login", "The care profile is yours now"],
  ])("an accepted %s says so, reloads the care profiles and leads Home", async (accepted, title) => {
    reply = { status: 200, body: { data: { accepted } } };
    const onDone = show();
    // Taken before the press, so the check below measures a rise of exactly one, whatever the
    // counter stood at.
    const versionBefore = getPatientProfileMutationVersion();
    accept();

    expect(await screen.findByText(title)).toBeTruthy();
    expect(server.requests.map((request) => [request.method, request.url, JSON.parse(request.body), request.headers.authorization])).toEqual([
      ["POST", ACCEPT_PATH, { token: LINK_TOKEN }, "Bearer bearer-of-invitee"],
    ]);
    // The switcher and every care-profile view load again, so the family shows.
    expect(getPatientProfileMutationVersion()).toBe(versionBefore + 1);
    fireEvent.press(screen.getByRole("button", { name: "Go to Home" }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it.each([
    [403, "FAMILY_ACCEPT_FORBIDDEN", /This invitation was sent to another account/],
    [404, "FAMILY_ACCEPT_LINK_INVALID", /expired or has already been used\. Ask the person who sent it for a new one/],
    [409, "FAMILY_ACCEPT_PROFILE_EXISTS", /already has a care profile of its own/],
  ])("a %s %s says why in the app's words, with no retry", async (status, code, message) => {
    // The detail differs from the expected text on purpose: the screen picks its words by the
    // error code, and the later check proves that the server's wording is not drawn.
    reply = { status, body: { code, detail: "Back end wording." } };
    show();
    accept();

    expect(await screen.findByText("This link can't be accepted")).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText("Back end wording.")).toBeNull();
    expect(screen.queryByRole("button", { name: /Try again/ })).toBeNull();
    // A refused link changes no profile, so nobody is told to reload. The absolute zero needs a
    // counter that starts afresh in each test, since the accepted cases raise it.
    expect(getPatientProfileMutationVersion()).toBe(0);
  });

  it("a server that fails is not a refusal of the link: it offers a retry, which accepts", async () => {
    reply = { status: 500, body: { code: "INTERNAL", detail: "Down." } };
    show();
    accept();
    expect(await screen.findByText("Could not accept the invitation.")).toBeTruthy();

    reply = { status: 200, body: { data: { accepted: "invitation" } } };
    // Try again only brings the offer back and sends nothing itself, so Accept is pressed once
    // more. That gives two requests: the failed one and the accepted one.
    fireEvent.press(screen.getByRole("button", { name: /Try again/ }));
    accept();
    expect(await screen.findByText("You joined the family account")).toBeTruthy();
    expect(server.requests).toHaveLength(2);
  });

  it("a double press sends one accept", async () => {
    // Holding the answer keeps the first accept in flight, so the second press cannot slip in
    // after it has finished.
    const held = server.holdAnswers(ACCEPT_PATH);
    show();
    // Both presses share one act, so the second comes before the button is redrawn as disabled.
    // Only the screen's `sending` ref can stop it.
    act(() => {
      accept();
      accept();
    });
    await waitFor(() => expect(held.waiting).toHaveLength(1));
    held.releaseAll();
    expect(await screen.findByText("You joined the family account")).toBeTruthy();
    expect(server.requests).toHaveLength(1);
  });

  it("opened without a link's token, asks for the e-mail's link and sends nothing", () => {
    const onDone = show(null);
    expect(screen.getByText("Open the link from your e-mail")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Accept" })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Go to Home" }));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(server.requests).toHaveLength(0);
  });
});
