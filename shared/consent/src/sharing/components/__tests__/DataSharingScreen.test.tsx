/*
 * Renders the whole sharing screen against a fake back end on a loopback server, then checks both
 * what the member sees and what was sent. `organisations` is the back end's record: a set request
 * changes it and both routes answer from it, unless a test puts an override in the way. `sets`
 * collects the bodies of set requests and `alerts` what was shown to the member. These are renewed
 * before each test while the server stays up. Rendering with `state: {}` starts without kept
 * choices; leaving `state` out keeps those of an earlier visit.
 */
import { fakeSession, recordAlerts, renderScreen, startLoopbackServer, testMember, withNodeFetch, type LoopbackServer, type RecordedAlert } from "@shared/testing";
import { State } from "@shared/state";
import { act, fireEvent, screen, userEvent, waitFor } from "@testing-library/react-native";

import { configureMobileSharingTransport } from "../../functions/configureMobileSharingTransport";
import { resetMobileSharingTransport } from "../../functions/resetMobileSharingTransport";
import { DataSharingScreen } from "../DataSharingScreen";

withNodeFetch();

/**
 * Only `sharing` and `grantedAt` can be written, because the set route changes them when it
 * records a choice.
 */
interface Organisation {
  readonly slug: string;
  readonly label: string;
  readonly suspended: boolean;
  sharing: boolean;
  grantedAt?: string;
}

interface SetBody {
  readonly organisationSlug: string;
  readonly share: boolean;
  readonly reference: { type: string; value: string } | null;
}

/** A reply the test puts in place of the fake back end's own: a status and the body it sends. */
type Override = { readonly status: number; readonly body: unknown } | undefined;

/**
 * The rows show this as "Sharing since 2025/03/04.", the text several tests wait for.
 */
const GRANTED_AT = "2025-03-04T10:00:00.000Z";

/**
 * These three lack `sharing`, so each test spreads them and adds its own. The spread also makes a
 * copy, which keeps the set route from writing into the constants.
 */
const KAROO = { slug: "karoo", label: "Karoo Health Fund", suspended: false };
const UMOYA = { slug: "umoya", label: "Umoya Wellness", suspended: false };
const HARBOUR = { slug: "harbour", label: "Harbour Life", suspended: true };

let organisations: Organisation[];
/**
 * A queue with one entry per state read. Once it is empty, reads are answered from `organisations`
 * again.
 */
let stateOverrides: Override[];
/**
 * Asked for each set request with its body and its number, counted from 1; undefined lets the fake
 * record the change as usual.
 */
let setOverride: (body: SetBody, count: number) => Override;
let sets: SetBody[];
let server: LoopbackServer;

/**
 * Built at each answer, so a change a test makes to `organisations` between two reads is seen by
 * the second.
 */
function stateOf() {
  return { available: true, choices: organisations.map((organisation) => ({ ...organisation })) };
}

beforeAll(async () => {
  server = await startLoopbackServer((request, response) => {
    const send = ({ status, body }: { status: number; body: unknown }) => {
      response.writeHead(status, { "Content-Type": "application/json" });
      response.end(JSON.stringify(body));
    };
    if (request.method === "GET" && request.url === "/api/sharing/state") {
      // `shift` uses up the entry, so a single `FAILED` breaks one read and the next one succeeds.
      send(stateOverrides.shift() ?? { status: 200, body: { data: stateOf() } });
      return;
    }
    if (request.method === "POST" && request.url === "/api/sharing/set") {
      const body = JSON.parse(request.body) as SetBody;
      // Recorded before the override is asked, so refused requests are in the list too and the
      // first one has count 1.
      sets.push(body);
      const override = setOverride(body, sets.length);
      // Leaves before `organisations` is touched: a change that was answered by an override is not
      // recorded.
      if (override) {
        send(override);
        return;
      }
      const target = organisations.find((organisation) => organisation.slug === body.organisationSlug);
      if (target) {
        target.sharing = body.share;
        // `JSON.stringify` leaves out undefined members, so a stopped organisation is sent without
        // a date.
        target.grantedAt = body.share ? GRANTED_AT : undefined;
      }
      // The answer is the full state after the change, not just the organisation that was set.
      send({ status: 200, body: { data: stateOf() } });
      return;
    }
    // A wrong path or method ends here, and a test for it fails instead of passing on a default
    // answer.
    send({ status: 404, body: {} });
  });
});
afterAll(() => server.close());

let alerts: readonly RecordedAlert[];

beforeEach(() => {
  organisations = [
    { ...KAROO, sharing: false },
    { ...UMOYA, sharing: false },
    { ...HARBOUR, sharing: false },
  ];
  stateOverrides = [];
  setOverride = () => undefined;
  sets = [];
  alerts = recordAlerts().shown;
  configureMobileSharingTransport({ apiBaseUrl: () => server.origin, getAuthToken: async () => "member-token" });
});
afterEach(() => {
  resetMobileSharingTransport();
  jest.restoreAllMocks();
});

const FAILED = { status: 500, body: { code: "INTERNAL_ERROR" } };
const VALID_ID = "8001015009087";

/**
 * The empty state makes the screen begin with its loading row, whatever an earlier test left
 * behind.
 */
function show() {
  renderScreen(<DataSharingScreen />, { session: fakeSession({ user: testMember() }), state: {} });
}

/**
 * `getByRole` does not wait and throws when nothing matches, so tests first await a switch or a
 * text of the list.
 */
const toggle = (name: string) => screen.getByRole("switch", { name });
/** Whether the named switch reads as on. */
const isOn = (name: string) => toggle(name).props.accessibilityState?.checked === true;
/** Presses the named switch, as a member does: it asks for the other position. */
const flip = (name: string) => fireEvent.press(toggle(name));
/**
 * Waits for the text and has to be awaited. More than one match is an error, so a text shown in
 * two rows needs `getAllByText`.
 */
const subtitle = (text: string | RegExp) => screen.findByText(text);

/**
 * Finds the field by its SA ID label, so it works only while that type is chosen. `changeText`
 * replaces the whole text and does not add to it.
 */
async function confirmReference(value: string, user = userEvent.setup()) {
  fireEvent.changeText(screen.getByLabelText("13-digit ID number"), value);
  await user.press(screen.getByRole("button", { name: "Confirm and share" }));
}

describe("loading and what it can end in", () => {
  it("shows the loading row, then every organisation in the back end's order with where it stands", async () => {
    // Set before the render, so the first read already carries it.
    organisations[1] = { ...UMOYA, sharing: true, grantedAt: GRANTED_AT };
    show();
    // Checked without waiting, as the loading row is gone once the back end has answered.
    expect(screen.getByText("Loading sharing choices…")).toBeTruthy();
    expect(screen.getByRole("progressbar", { name: "Loading sharing choices…" })).toBeTruthy();

    expect(await screen.findByRole("header", { name: "Data sharing" })).toBeTruthy();
    expect(screen.getAllByRole("switch").map((element) => element.props.accessibilityLabel)).toEqual([
      "Share with all organisations",
      "Karoo Health Fund",
      "Umoya Wellness",
      "Harbour Life",
    ]);
    // A single match is expected: Umoya is shared, and Harbour, though also off, reads as paused.
    expect(screen.getByText("Not sharing. You are anonymous to this organisation.")).toBeTruthy();
    expect(screen.getByText("Sharing since 2025/03/04.")).toBeTruthy();
    expect(screen.getByText(/^Paused: this organisation cannot see your data right now/)).toBeTruthy();
    expect(screen.getByText(/^Stopping is immediate/)).toBeTruthy();
    // One of the two open organisations is not shared, so the all switch is off.
    expect(isOn("Share with all organisations")).toBe(false);
  });

  it("tells a failed load apart from an empty list, and loads again on Try again", async () => {
    // One entry only: the first load fails, and the press on "Try again" finds the queue empty and
    // gets the real state.
    stateOverrides = [FAILED];
    show();
    expect(await screen.findByText("Sharing choices are not available right now. Please try again later.")).toBeTruthy();
    expect(screen.queryByRole("switch")).toBeNull();

    await userEvent.setup().press(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByRole("switch", { name: "Karoo Health Fund" })).toBeTruthy();
  });

  it("says so when there are no organisations, without an all switch", async () => {
    // An empty list in an available state is a good answer, so it gets its own text and not the
    // failure message.
    organisations = [];
    show();
    expect(await screen.findByText("No organisations are available to share with yet.")).toBeTruthy();
    expect(screen.queryByRole("switch")).toBeNull();
  });

  it("shows no all switch when every organisation is suspended", async () => {
    // With no open organisation an all switch would read on, as `every` is true for an empty list,
    // so it must be absent.
    organisations = [{ ...HARBOUR, sharing: false }];
    show();
    expect(await screen.findByRole("switch", { name: "Harbour Life" })).toBeTruthy();
    expect(screen.queryByRole("switch", { name: "Share with all organisations" })).toBeNull();
  });
});

describe("coming back to the screen", () => {
  it("shows the choices kept from the last visit at once and then what the back end answers now", async () => {
    const first = renderScreen(<DataSharingScreen />, { session: fakeSession({ user: testMember() }), state: {} });
    expect(await screen.findByRole("switch", { name: "Karoo Health Fund" })).toBeTruthy();
    first.unmount();

    // Changed between the visits, so the kept choices (off) and the fresh ones (on) can be told
    // apart.
    organisations[0] = { ...KAROO, sharing: true, grantedAt: GRANTED_AT };
    // Rendered without `state`, which keeps what the first visit stored.
    renderScreen(<DataSharingScreen />, { session: fakeSession({ user: testMember() }) });
    expect(screen.queryByText("Loading sharing choices…")).toBeNull();
    // Still off, and checked before anything is awaited: this is the kept value, shown while the
    // fresh read is under way.
    expect(isOn("Karoo Health Fund")).toBe(false);
    await waitFor(() => expect(isOn("Karoo Health Fund")).toBe(true));
  });

  it("keeps the choices kept from the last visit when the fresh read fails, and says so with Try again", async () => {
    const first = renderScreen(<DataSharingScreen />, { session: fakeSession({ user: testMember() }), state: {} });
    expect(await screen.findByRole("switch", { name: "Karoo Health Fund" })).toBeTruthy();
    first.unmount();

    // Queued after the first visit has loaded, so it hits the second visit's read.
    stateOverrides = [FAILED];
    renderScreen(<DataSharingScreen />, { session: fakeSession({ user: testMember() }) });
    expect(await screen.findByText("Sharing choices are not available right now. Please try again later.")).toBeTruthy();
    // The failure message and the kept switch are on the screen together: an error does not take
    // the choices away.
    expect(isOn("Karoo Health Fund")).toBe(false);

    // Turned on only now, so the switch can change only through the read that "Try again" starts.
    organisations[0] = { ...KAROO, sharing: true, grantedAt: GRANTED_AT };
    await userEvent.setup().press(screen.getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(isOn("Karoo Health Fund")).toBe(true));
    expect(screen.queryByText("Sharing choices are not available right now. Please try again later.")).toBeNull();
  });

  it("keeps nothing of a member's choices for the next one after a sign-out", async () => {
    show();
    expect(await screen.findByRole("switch", { name: "Karoo Health Fund" })).toBeTruthy();

    // The sign-out's patch re-renders the mounted screen, which now holds no choices.
    await act(async () => {
      // Wrapped in `act` because the patch updates a screen that is still mounted.
      await State.applyLogoutRootPatch();
    });
    // `?? null` accepts a slice that is undefined as well as one that is null.
    expect((await State.getSliceValue("memberSharing")).value ?? null).toBeNull();
  });
});

describe("starting to share", () => {
  it("asks for the ID number, refuses a short one and keeps the typing, and sends the checked number", async () => {
    const user = userEvent.setup();
    show();
    await screen.findByRole("switch", { name: "Karoo Health Fund" });
    flip("Karoo Health Fund");

    expect(await screen.findByRole("header", { name: "Confirm sharing with Karoo Health Fund" })).toBeTruthy();
    expect(screen.getByText(/^So this organisation can match your health trends/)).toBeTruthy();
    expect(screen.getByRole("radio", { name: "SA ID", checked: true })).toBeTruthy();
    expect(screen.getByRole("radio", { name: "Passport", checked: false })).toBeTruthy();
    // Four digits where thirteen are needed.
    await confirmReference("1234", user);
    expect(await screen.findByText("A South African ID number has 13 digits.")).toBeTruthy();
    expect(screen.getByLabelText("13-digit ID number").props.value).toBe("1234");
    // The refusal happens on the phone: no set request was made for the short number.
    expect(sets).toEqual([]);

    // Another reference type clears the reason and keeps what was typed.
    await user.press(screen.getByRole("radio", { name: "Passport" }));
    expect(screen.queryByText("A South African ID number has 13 digits.")).toBeNull();
    expect(screen.getByLabelText("Passport number").props.value).toBe("1234");
    expect(screen.getByRole("radio", { name: "Passport", checked: true })).toBeTruthy();
    await user.press(screen.getByRole("radio", { name: "SA ID" }));

    // Typed in groups of 6, 4 and 3 digits. Without the blanks these are the 13 digits of
    // `VALID_ID`, which is what the body must hold.
    await confirmReference("800101 5009 087", user);
    expect(await subtitle("Sharing since 2025/03/04.")).toBeTruthy();
    expect(isOn("Karoo Health Fund")).toBe(true);
    expect(sets).toEqual([{ organisationSlug: "karoo", share: true, reference: { type: "sa_id", value: VALID_ID } }]);
  });

  it("sends a passport number in capitals without its blanks", async () => {
    const user = userEvent.setup();
    show();
    await screen.findByRole("switch", { name: "Karoo Health Fund" });
    flip("Karoo Health Fund");
    await user.press(await screen.findByRole("radio", { name: "Passport" }));
    // Blanks at both ends and inside, and small letters: " ab 123 4567 " has to arrive as
    // "AB1234567".
    fireEvent.changeText(screen.getByLabelText("Passport number"), " ab 123 4567 ");
    await user.press(screen.getByRole("button", { name: "Confirm and share" }));
    await subtitle("Sharing since 2025/03/04.");
    expect(sets).toEqual([{ organisationSlug: "karoo", share: true, reference: { type: "passport", value: "AB1234567" } }]);
  });

  it("leaves everything as it was when the prompt is cancelled", async () => {
    const user = userEvent.setup();
    show();
    await screen.findByRole("switch", { name: "Karoo Health Fund" });
    flip("Karoo Health Fund");
    await user.press(await screen.findByRole("button", { name: "Cancel" }));
    // The list comes back in place of the prompt, so the switch has to be found anew before its
    // position is read.
    expect(await screen.findByRole("switch", { name: "Karoo Health Fund" })).toBeTruthy();
    expect(isOn("Karoo Health Fund")).toBe(false);
    expect(sets).toEqual([]);
  });

  it("asks the all switch's reference only for the organisations not shared yet", async () => {
    // Karoo is on and Umoya off, so the all switch reads off and pressing it asks for on. Only
    // Umoya is left to grant, which is why the prompt names it alone and a single request follows.
    organisations = [
      { ...KAROO, sharing: true, grantedAt: GRANTED_AT },
      { ...UMOYA, sharing: false },
    ];
    show();
    await screen.findByRole("switch", { name: "Share with all organisations" });
    expect(isOn("Share with all organisations")).toBe(false);
    flip("Share with all organisations");
    expect(await screen.findByRole("header", { name: "Confirm sharing with Umoya Wellness" })).toBeTruthy();
    await confirmReference(VALID_ID);
    await waitFor(() => expect(isOn("Share with all organisations")).toBe(true));
    expect(sets.map((body) => body.organisationSlug)).toEqual(["umoya"]);
  });

  it("keeps a first organisation shown as shared when the second fails, even when the reload fails too", async () => {
    // Karoo's request is the first and succeeds; Umoya's is the second and fails.
    setOverride = (_body, count) => (count === 2 ? FAILED : undefined);
    show();
    await screen.findByRole("switch", { name: "Share with all organisations" });
    // Set only after the list has loaded. Put in before the render, it would be used up by the
    // first load and the reload after the failure would succeed.
    stateOverrides = [FAILED];
    flip("Share with all organisations");
    expect(await screen.findByRole("header", { name: "Confirm sharing with Karoo Health Fund, Umoya Wellness" })).toBeTruthy();
    expect(screen.getByText(/^So these organisations can match your health trends/)).toBeTruthy();
    await confirmReference(VALID_ID);

    await waitFor(() =>
      expect(alerts).toEqual([
        {
          title: "That change did not save completely",
          message: "Some organisations were updated before the error. The switches below show where things stand.",
          buttons: ["OK"],
        },
      ]),
    );
    // The reload after the failure could not be had: what the back end recorded stays shown.
    expect(await screen.findByRole("switch", { name: "Karoo Health Fund" })).toBeTruthy();
    // Known from the answer to Karoo's own request, which carried the full state, since the reload
    // brought nothing.
    expect(isOn("Karoo Health Fund")).toBe(true);
    expect(isOn("Umoya Wellness")).toBe(false);
    expect(sets.map((body) => body.organisationSlug)).toEqual(["karoo", "umoya"]);
  });

  it("titles the alert with the back end's own text when it refuses a grant", async () => {
    // Status 200 with `available: false` and a text is a refusal, not a broken request. The text
    // becomes the alert's title, and the alert has no message.
    setOverride = () => ({ status: 200, body: { data: { available: false, choices: [], error: "Karoo Health Fund is not taking new members." } } });
    show();
    await screen.findByRole("switch", { name: "Karoo Health Fund" });
    flip("Karoo Health Fund");
    await screen.findByRole("header", { name: "Confirm sharing with Karoo Health Fund" });
    await confirmReference(VALID_ID);
    await waitFor(() => expect(alerts).toEqual([{ title: "Karoo Health Fund is not taking new members.", buttons: ["OK"] }]));
    expect(await screen.findByRole("switch", { name: "Karoo Health Fund" })).toBeTruthy();
    // The override kept the fake from recording the grant, so the switch reads off when the list
    // returns.
    expect(isOn("Karoo Health Fund")).toBe(false);
  });
});

describe("stopping and suspended organisations", () => {
  it("switches off at once, sending no reference", async () => {
    organisations[0] = { ...KAROO, sharing: true, grantedAt: GRANTED_AT };
    show();
    await subtitle("Sharing since 2025/03/04.");
    flip("Karoo Health Fund");
    await waitFor(() => expect(isOn("Karoo Health Fund")).toBe(false));
    // Umoya was off from the start and Karoo has joined it, which makes two. Harbour is off as
    // well but shows the paused text.
    expect(screen.getAllByText("Not sharing. You are anonymous to this organisation.")).toHaveLength(2);
    // No prompt is answered on the way: stopping needs no number, and the body says so with null.
    expect(sets).toEqual([{ organisationSlug: "karoo", share: false, reference: null }]);
  });

  it("keeps the switch where the back end has it when a switch-off fails, and says so", async () => {
    organisations[0] = { ...KAROO, sharing: true, grantedAt: GRANTED_AT };
    setOverride = () => FAILED;
    show();
    await subtitle("Sharing since 2025/03/04.");
    flip("Karoo Health Fund");
    await waitFor(() =>
      expect(alerts).toEqual([{ title: "That change did not save", message: "The switches below show where things stand. Please try again.", buttons: ["OK"] }]),
    );
    expect(await subtitle("Sharing since 2025/03/04.")).toBeTruthy();
    // The fake recorded nothing, so the member still shares and the switch must not suggest
    // otherwise.
    expect(isOn("Karoo Health Fund")).toBe(true);
  });

  it("reports a failed switch-off of all as partial even when the first organisation failed", async () => {
    organisations = [
      { ...KAROO, sharing: true, grantedAt: GRANTED_AT },
      { ...UMOYA, sharing: true, grantedAt: GRANTED_AT },
    ];
    // Every set request fails, so nothing is saved at all, yet the title expected for the all
    // switch is the partial one.
    setOverride = () => FAILED;
    show();
    await screen.findByRole("switch", { name: "Share with all organisations" });
    flip("Share with all organisations");
    await waitFor(() => expect(alerts.map((alert) => alert.title)).toEqual(["That change did not save completely"]));
    // The run stops at the first failure: Umoya is never asked for.
    expect(sets.map((body) => body.organisationSlug)).toEqual(["karoo"]);
  });

  it("cannot switch on a suspended organisation, and switches a shared suspended one off whatever is asked", async () => {
    // Both are suspended and differ only in `sharing`: the one that is off is held, the one that
    // is on can still be stopped.
    organisations = [
      { ...HARBOUR, sharing: false },
      { slug: "paused-shared", label: "Paused Shared", suspended: true, sharing: true, grantedAt: GRANTED_AT },
    ];
    show();
    await screen.findByRole("switch", { name: "Harbour Life" });
    expect(toggle("Harbour Life")).toBeDisabled();
    expect(toggle("Paused Shared")).not.toBeDisabled();

    flip("Paused Shared");
    await waitFor(() => expect(isOn("Paused Shared")).toBe(false));
    // Stopping a suspended organisation sends the same body as stopping an open one.
    expect(sets).toEqual([{ organisationSlug: "paused-shared", share: false, reference: null }]);
  });

  it("holds every switch still while a change is saving", async () => {
    organisations[0] = { ...KAROO, sharing: true, grantedAt: GRANTED_AT };
    // The executor below runs at once and puts the real resolver here, so the empty function is
    // never the one called.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    show();
    await subtitle("Sharing since 2025/03/04.");
    // Counted before the press, so the last check speaks of this change alone.
    const before = sets.length;
    // The fake answers at once, so hold the answer by pausing the slot's token read.
    configureMobileSharingTransport({
      apiBaseUrl: () => server.origin,
      getAuthToken: async () => {
        // The token is needed before the request can leave, so waiting here keeps the change in
        // its saving state for as long as the test wants. The list was loaded with the earlier
        // configuration and is not held up.
        await held;
        return "member-token";
      },
    });
    flip("Karoo Health Fund");
    expect(await screen.findByText("Saving…")).toBeTruthy();
    // Covers the all switch and the other organisations too, not just the one being saved.
    for (const element of screen.getAllByRole("switch")) {
      expect(element).toBeDisabled();
    }
    // Until this is called the request does not go out, and the wait below would run into its time
    // limit.
    release();
    await waitFor(() => expect(isOn("Karoo Health Fund")).toBe(false));
    // One press makes exactly one set request, even though its token was late.
    expect(sets.length).toBe(before + 1);
  });
});
