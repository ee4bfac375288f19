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

