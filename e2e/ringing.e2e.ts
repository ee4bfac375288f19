import { DEMO_USERS } from "dev-backend";
import type { FrameLocator, Page } from "playwright-core";

import { resetBackend, testControl } from "./support/backend";
import { waitForPath, withBrowser } from "./support/browser";
import { withSignedInTabs } from "./support/tabs";

// The doctor's ring: the waiting-room alert in the app, the waiting-room notification in the web
// build's tray (fed from the back end's inbox), the incoming consultation's Accept and Reject, and
// the banner back into a call. The consultation pages hold a call frame that opens the camera and
// microphone, so the browser has fake ones.
const browsing = withBrowser({ fakeMedia: true });

interface ConsultationsAnswer {
  readonly data: {
    readonly consultations: readonly {
      readonly consultationId: string;
      readonly status: string;
      readonly doctorUserId: string | null;
      readonly ringResponses: Readonly<Record<string, string>>;
    }[];
  };
}

async function consultations(): Promise<ConsultationsAnswer["data"]["consultations"]> {
  return ((await testControl("GET", "telehealth/consultations")) as ConsultationsAnswer).data.consultations;
}

function consultationFrame(page: Page): FrameLocator {
  return page.frameLocator('iframe[title="Consultation"]');
}

async function frameHeading(page: Page, name: string | RegExp): Promise<void> {
  await consultationFrame(page).getByRole("heading", { name }).waitFor({ timeout: 20_000 });
}

/** The patient enters the queue from See a Doctor, as on their own phone. */
async function enterQueue(patient: Page): Promise<void> {
  await patient.getByRole("button", { name: "See a Doctor" }).click();
  await waitForPath(patient, "/waiting-room");
  await frameHeading(patient, "Waiting for a doctor");
}

/** Waits until the doctor's app has registered its push token, so a patient who joins rings it. */
async function doctorPhoneRegistered(): Promise<void> {
  for (const started = Date.now(); Date.now() - started < 20_000; ) {
    const answer = (await testControl("GET", "notifications/devices")) as { data: { devices: { userId: string }[] } };
    if (answer.data.devices.some((device) => device.userId === DEMO_USERS.doctor.id)) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error("the doctor's app registered no push token");
}

const PUSH_TEXT = "Patient waiting: Demo is waiting for a consultation.";

/** Opens the web build's tray and taps the waiting-room notification's body, or one of its buttons. */
async function tapNotification(doctor: Page, control: "body" | "Reject" | "Accept" = "body"): Promise<void> {
  const tray = doctor.getByRole("button", { name: /^Notifications \(\d+\)$/ });
  await tray.waitFor({ timeout: 15_000 });
  await tray.click();
  const name = control === "body" ? PUSH_TEXT : `${control}: Demo is waiting for a consultation.`;
  await doctor.getByRole("button", { name, exact: true }).click();
}

async function onlyConsultation(): Promise<ConsultationsAnswer["data"]["consultations"][number]> {
  const [consultation, ...others] = await consultations();
  if (!consultation || others.length > 0) throw new Error("one patient is in the queue");
  return consultation;
}

// The alert polls the queue every 15 seconds, so a new patient shows within one poll after joining.
const ALERT_TIMEOUT_MS = 25_000;

describe("ringing a doctor", () => {
  beforeEach(() => resetBackend());

  it("tells a signed-in doctor that a patient entered the queue, and the alert opens the Queue tab", async () => {
    await withSignedInTabs(
      browsing.browser,
      "ringing-alert",
      [
        { who: "doctor", address: "/home" },
        { who: "patient", address: "/home" },
      ],
      async (doctor, patient) => {
        // The doctor's app has read the queue once (empty) before the patient arrives.
        await doctor.getByText("No patients waiting right now.", { exact: true }).waitFor();
        await enterQueue(patient);

        const alert = doctor.getByRole("button", { name: "New patient waiting: Demo Patient. Open the waiting room." });
        await alert.waitFor({ timeout: ALERT_TIMEOUT_MS });
        await alert.click();
        await waitForPath(doctor, "/queue");
        await doctor.getByText("Demo Patient", { exact: true }).first().waitFor();
      },
    );
  });

  it("opens the incoming consultation from the waiting-room notification, and its Accept opens the call", async () => {
    await withSignedInTabs(
      browsing.browser,
      "ringing-accept",
      [
        { who: "doctor", address: "/home" },
        { who: "patient", address: "/home" },
      ],
      async (doctor, patient) => {
        await doctorPhoneRegistered();
        await enterQueue(patient);

        await tapNotification(doctor);
        await waitForPath(doctor, "/incoming-consultation");
        await doctor.getByText("Patient in the waiting room", { exact: true }).waitFor();
        await doctor.getByRole("button", { name: "Accept consultation" }).click();
        await waitForPath(doctor, "/doctor-consultation");
        await frameHeading(doctor, "In consultation");
        await frameHeading(patient, "In consultation");
      },
    );
    expect(await onlyConsultation()).toEqual(
      expect.objectContaining({ status: "in_progress", doctorUserId: DEMO_USERS.doctor.id, ringResponses: { [DEMO_USERS.doctor.id]: "accepted" } }),
    );
  });

  it.each([
    ["the incoming consultation's Reject", "body"],
    ["the notification's own Reject", "Reject"],
  ] as const)("records rejected at the back end for %s, and leaves the patient waiting", async (_case, control) => {
    await withSignedInTabs(
      browsing.browser,
      `ringing-reject-${control}`,
      [
        { who: "doctor", address: "/home" },
        { who: "patient", address: "/home" },
      ],
      async (doctor, patient) => {
        await doctorPhoneRegistered();
        await enterQueue(patient);

        await tapNotification(doctor, control);
        if (control === "body") {
          await waitForPath(doctor, "/incoming-consultation");
          await doctor.getByRole("button", { name: "Reject consultation" }).click();
        }
        for (const started = Date.now(); Date.now() - started < 10_000; ) {
          if ((await onlyConsultation()).ringResponses[DEMO_USERS.doctor.id] === "rejected") break;
          await new Promise((resolve) => setTimeout(resolve, 250));
        }
      },
    );
    expect(await onlyConsultation()).toEqual(expect.objectContaining({ status: "waiting", doctorUserId: null, ringResponses: { [DEMO_USERS.doctor.id]: "rejected" } }));
  });

  it("takes the doctor back into a call left open through the active-call banner", async () => {
    const queued = (await testControl("POST", "telehealth/queue", {})) as { data: { consultationId: string } };
    await testControl("PUT", `telehealth/consultations/${queued.data.consultationId}`, { status: "in_progress" });
    await withSignedInTabs(browsing.browser, "ringing-banner", [{ who: "doctor", address: "/home" }], async (doctor) => {
      const banner = doctor.getByRole("button", { name: "Return to your consultation with Demo Patient" });
      await banner.waitFor({ timeout: 20_000 });
      await banner.click();
      await waitForPath(doctor, "/doctor-consultation");
      expect(new URL(doctor.url()).searchParams.get("consultationId")).toBe(queued.data.consultationId);
      await frameHeading(doctor, "In consultation");
      // The banner stands aside on the call itself.
      expect(await doctor.getByRole("button", { name: "Return to your consultation with Demo Patient" }).count()).toBe(0);
    });
    expect((await consultations())[0]?.status).toBe("in_progress");
  });
});

