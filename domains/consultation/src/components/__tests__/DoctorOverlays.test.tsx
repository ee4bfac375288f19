/*
 * Checks the two overlays a doctor sees, the waiting-room alert and the active-call banner,
 * against a loopback HTTP server instead of mocked calls. A test sets what the server will answer
 * in `backend.replies`, renders an overlay with a fake foreground source, then fires a return to
 * the foreground so that the overlay reads again. What appears on screen, what the router was told
 * and which requests arrived are the evidence. The server is shared by the whole run, so replies
 * and recorded requests are reset before each test.
 */
import { fakeSession, renderScreen, testMember, withNodeFetch } from "@shared/testing";
import { act, screen, userEvent, waitFor } from "@testing-library/react-native";
import type { AppStateStatus } from "react-native";

import { DoctorActiveCallBanner } from "../DoctorActiveCallBanner";
import { DoctorWaitingRoomAlert } from "../DoctorWaitingRoomAlert";
import {
  resetDoctorTelehealthBackend,
  startDoctorTelehealthBackend,
  useDoctorTelehealthBackend,
  type DoctorTelehealthBackend,
} from "./support/doctorTelehealthBackend";

withNodeFetch();

const DOCTOR = testMember({ id: "doctor-1", email: "naledi@vantu.test", roles: ["Doctor"] });
const PATIENT = testMember({ id: "patient-1", roles: ["Patient"] });

/**
 * Assigned once in `beforeAll`, so helpers and tests may read it inside their bodies but not while
 * the module loads.
 */
let backend: DoctorTelehealthBackend;

beforeAll(async () => {
  backend = await startDoctorTelehealthBackend();
});
afterAll(() => backend.server.close());
// The replies are restored in place and the request log is emptied, so a queue or call left by one
// test can't seed the next, and request assertions count from zero.
beforeEach(() => {
  resetDoctorTelehealthBackend(backend);
  useDoctorTelehealthBackend(backend);
});

/** The app in the foreground; coming back there polls at once, which the tests use instead of waiting 15 s. */
function fakeForeground() {
  // Holds the listeners of whatever is mounted; `remove` takes a listener out again, so an
  // unmounted overlay that unsubscribes is no longer called.
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    source: {
      currentState: "active" as AppStateStatus,
      addEventListener: (_type: "change", listener: (state: AppStateStatus) => void) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
    },
    // `act` covers the listeners' synchronous work but not the HTTP answer they set off, so
    // callers follow this with `settle`, `waitFor` or a `findBy` query.
    returnToForeground: () => act(() => listeners.forEach((listener) => listener("active"))),
  };
}

/**
 * Replaces the whole queue rather than adding to it, and the screen learns of it at its next read.
 * `waiting()` without arguments means an empty queue, not a failed one.
 */
const waiting = (...patients: [id: string, name: string][]) => {
  backend.replies.queue = { status: 200, body: patients.map(([consultationId, patientName]) => ({ consultationId, patientName })) };
};
const queueReads = () => backend.requestsTo("GET", "/api/telehealth/queue");
/**
 * Gives a loopback round trip 40 ms of real time to finish and render. Assertions that nothing
 * changed need it, since they would otherwise pass before the answer arrived.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 40)));

describe("the doctor's waiting-room alert", () => {
  async function renderAlert(session = fakeSession({ user: DOCTOR })) {
    const foreground = fakeForeground();
    const rendered = renderScreen(<DoctorWaitingRoomAlert foreground={foreground.source} />, { session, state: {} });
    // The request being logged doesn't mean its answer was handled, hence the extra `settle`.
    // Without it a test could change the queue too early and its newcomer might be taken as
    // already known.
    await waitFor(() => expect(queueReads().length).toBeGreaterThan(0));
    await settle();
    return Object.assign(rendered, { foreground });
  }

  it("takes the patients already waiting as known and alerts for the next newcomer, which opens the queue", async () => {
    waiting(["c-1", "Ann Lee"]);
    const { foreground, router } = await renderAlert();
    expect(queueReads()[0]?.url).toBe("/api/telehealth/queue?presence=skip");
    expect(screen.queryByText("New patient waiting")).toBeNull();

    waiting(["c-1", "Ann Lee"], ["c-2", "Thandi Mokoena"]);
    foreground.returnToForeground();
    const alert = await screen.findByRole("button", { name: "New patient waiting: Thandi Mokoena. Open the waiting room." });
    expect(screen.getByText("Thandi Mokoena joined the waiting room")).toBeTruthy();

    await userEvent.setup().press(alert);
    expect(router.push).toHaveBeenCalledWith("/queue", undefined);
    expect(screen.queryByText("New patient waiting")).toBeNull();
  });

  // The last step tells ids from names: c-2 was announced before and c-3 is new, yet both are
  // called Thandi Mokoena. Were c-2 counted again after leaving the queue, the text would speak of
  // 2 new patients instead of naming one.
  it("counts several newcomers, and never alerts twice for one consultation even after it left the queue", async () => {
    waiting();
    const { foreground } = await renderAlert();
    waiting(["c-1", "Ann Lee"], ["c-2", "Thandi Mokoena"]);
    foreground.returnToForeground();
    expect(await screen.findByText("2 new patients joined the waiting room")).toBeTruthy();

    waiting();
    foreground.returnToForeground();
    await settle();
    waiting(["c-2", "Thandi Mokoena"], ["c-3", "Thandi Mokoena"]);
    foreground.returnToForeground();
    await waitFor(() => expect(screen.getByText("Thandi Mokoena joined the waiting room")).toBeTruthy());
  });

  it("hides the alert by itself 6 seconds after the last arrival", async () => {
    waiting();
    const { foreground } = await renderAlert();
    // Switched on after `renderAlert`, whose `settle` needs a real `setTimeout`, and before the
    // newcomer arrives, so that the hide timer is a fake one. The three exempted functions stay
    // real because Node's network and promise work relies on them to deliver the answer.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    try {
      waiting(["c-1", "Ann Lee"]);
      foreground.returnToForeground();
      await waitFor(() => expect(screen.getByText("Ann Lee joined the waiting room")).toBeTruthy());
      // 5900 ms stays just short of the 6 seconds and the further 200 ms makes 6100, just past
      // them, so the pair brackets the moment of hiding without depending on the exact
      // millisecond.
      act(() => jest.advanceTimersByTime(5900));
      expect(screen.getByText("New patient waiting")).toBeTruthy();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByText("New patient waiting")).toBeNull();
    } finally {
      // In `finally`, so a failed assertion can't leave later tests with a frozen clock.
      jest.useRealTimers();
    }
  });

  it("seeds nothing from a failed first read: the first answer that arrives is the known queue", async () => {
    backend.replies.queue = { status: 500, body: { code: "DOWN", detail: "down" } };
    const { foreground } = await renderAlert();
    // c-1 comes with the first successful read, so it counts as already waiting and raises no
    // alert. In the next read c-2 is the one id not yet known, which shows that the seeding did
    // take place.
    waiting(["c-1", "Ann Lee"]);
    foreground.returnToForeground();
    await settle();
    expect(screen.queryByText("New patient waiting")).toBeNull();

    waiting(["c-1", "Ann Lee"], ["c-2", "Thandi Mokoena"]);
    foreground.returnToForeground();
    expect(await screen.findByText("Thandi Mokoena joined the waiting room")).toBeTruthy();
  });
});

describe("the doctor's active-call banner", () => {
  it("leads back to the call the dashboard reports, naming the patient, or 'your patient' without one", async () => {
    // The back end reports each active id with `patient: null`, which is why the banner falls back
    // to "your patient" here.
    backend.replies.activeIds = ["c-9"];
    const foreground = fakeForeground();
    const { router } = renderScreen(<DoctorActiveCallBanner foreground={foreground.source} />, { session: fakeSession({ user: DOCTOR }), path: "/home", state: {} });
    const banner = await screen.findByRole("button", { name: "Return to your consultation with your patient" });
    expect(screen.getByText("your patient is waiting for you")).toBeTruthy();

    await userEvent.setup().press(banner);
    expect(router.push).toHaveBeenCalledWith("/doctor-consultation", { consultationId: "c-9" });
  });

  it("keeps the banner through a failed read and drops it once the dashboard lists no call", async () => {
    backend.replies.activeIds = ["c-9"];
    const foreground = fakeForeground();
    renderScreen(<DoctorActiveCallBanner foreground={foreground.source} />, { session: fakeSession({ user: DOCTOR }), path: "/home", state: {} });
    expect(await screen.findByText("Consultation in progress")).toBeTruthy();

    // `null` makes the dashboard answer 500, while the empty list further down is a successful
    // answer with no calls. Only the latter may remove the banner, as a failed read says nothing
    // about whether the call ended.
    backend.replies.activeIds = null;
    foreground.returnToForeground();
    await settle();
    expect(screen.getByText("Consultation in progress")).toBeTruthy();

    backend.replies.activeIds = [];
    foreground.returnToForeground();
    await waitFor(() => expect(screen.queryByText("Consultation in progress")).toBeNull());
  });
});

it("asks nothing for anyone but a doctor", async () => {
  // A live call and a waiting patient are both set up, so a doctor's session would have something
  // to fetch for either overlay. The empty request log then rules out every endpoint, on mounting
  // as well as on returning to the foreground.
  backend.replies.activeIds = ["c-9"];
  waiting(["c-1", "Ann Lee"]);
  const foreground = fakeForeground();
  renderScreen(
    <>
      <DoctorWaitingRoomAlert foreground={foreground.source} />
      <DoctorActiveCallBanner foreground={foreground.source} />
    </>,
    { session: fakeSession({ user: PATIENT }) },
  );
  foreground.returnToForeground();
  await settle();
  expect(backend.server.requests).toEqual([]);
});
