import type { Browser, FrameLocator, Page } from "playwright-core";

import { demoSessionStorage, resetBackend, testControl, WEB_SECURE_KEY_PREFIX, type DemoUser } from "./support/backend";
import { apiUrl, grantMedia, openPage, saveFailureShot, waitForPath, withBrowser, type WatchedPage } from "./support/browser";
import { crossingIt } from "./support/crossingIt";

// The consultation pages hold a call frame that opens the camera and microphone: the browser has
// fake ones, and each context grants them to the back end's origin only.
const browsing = withBrowser({ fakeMedia: true });

const BANNER_TITLE = "Consultation in progress";

interface ConsultationsAnswer {
  readonly data: {
    readonly consultations: readonly { readonly consultationId: string; readonly status: string; readonly endedBy: string | null }[];
  };
}

async function consultations(): Promise<ConsultationsAnswer["data"]["consultations"]> {
  return ((await testControl("GET", "telehealth/consultations")) as ConsultationsAnswer).data.consultations;
}

/** A tab signed in as the demo account, on `address`, with the camera and microphone granted to the back end. */
async function openAs(browser: Browser, who: DemoUser, address: string): Promise<WatchedPage> {
  const opened = await openPage(browser, address, { signedInAs: who });
  await grantMedia(opened.context, ["camera", "microphone"]);
  return opened;
}

/**
 * Runs a journey over several signed-in tabs, each in its own browser context, then expects none
 * of them to have met a console error, a page error or a failed answer; a failing journey leaves a
 * screenshot of every tab.
 */
async function withTabs(
  name: string,
  tabs: readonly { readonly who: DemoUser; readonly address: string }[],
  journey: (...pages: Page[]) => Promise<void>,
): Promise<void> {
  const opened: WatchedPage[] = [];
  try {
    for (const tab of tabs) opened.push(await openAs(browsing.browser, tab.who, tab.address));
    await journey(...opened.map((each) => each.page));
    for (const each of opened) expect(each.problems).toEqual([]);
  } catch (error) {
    for (const [index, each] of opened.entries()) await saveFailureShot(each.page, `${name}-${tabs[index]?.who ?? index}`);
    throw error;
  } finally {
    for (const each of opened) await each.context.close();
  }
}

/** The consultation page inside the app's screen. */
function consultationFrame(page: Page): FrameLocator {
  return page.frameLocator('iframe[title="Consultation"]');
}

async function frameHeading(page: Page, name: string | RegExp): Promise<void> {
  await consultationFrame(page).getByRole("heading", { name }).waitFor({ timeout: 20_000 });
}

async function seeADoctor(page: Page): Promise<void> {
  await page.getByRole("button", { name: "See a Doctor" }).click();
  await waitForPath(page, "/waiting-room");
}

async function leaveConsultationScreen(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Leave consultation" }).click();
}

/** Calls an API route as the demo account, with a JSON body. */
async function callWithBody(who: DemoUser, method: string, path: string, body: unknown): Promise<Response> {
  const token = (await demoSessionStorage(who))[`${WEB_SECURE_KEY_PREFIX}authToken`];
  return fetch(`${apiUrl}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
}

/**
 * Posts the page messages from somewhere that is not the consultation frame: a frame of another
 * origin, a frame of the app's own origin, and the app's window itself. Answers how many of them
 * reached the app's window, so that a test cannot pass because nothing was delivered.
 */
async function forgeMessages(page: Page, messages: readonly string[]): Promise<number> {
  const script = messages.map((message) => `parent.postMessage(${JSON.stringify(message)}, "*");`).join("");
  await page.route("http://forged.invalid/**", (route) =>
    route.fulfill({ contentType: "text/html", body: `<!doctype html><title>Forged</title><script>${script}</script>` }),
  );
  await page.evaluate(
    ({ sent, body }) => {
      const seen = { count: 0 };
      (window as unknown as { __forgedSeen: { count: number } }).__forgedSeen = seen;
      window.addEventListener("message", (event) => {
        if (typeof event.data === "string" && sent.includes(event.data)) seen.count += 1;
      });
      const foreign = document.createElement("iframe");
      foreign.title = "Forged elsewhere";
      foreign.src = "http://forged.invalid/";
      document.body.appendChild(foreign);
      const sibling = document.createElement("iframe");
      sibling.title = "Forged here";
      sibling.srcdoc = `<script>${body.replace(/"\*"/g, JSON.stringify(window.location.origin))}</script>`;
      document.body.appendChild(sibling);
      for (const message of sent) window.postMessage(message, window.location.origin);
    },
    { sent: messages, body: script },
  );
  const expected = messages.length * 3;
  await page.waitForFunction(
    (count) => ((window as unknown as { __forgedSeen?: { count: number } }).__forgedSeen?.count ?? 0) >= count,
    expected,
  );
  const delivered = await page.evaluate(() => {
    document.querySelectorAll('iframe[title^="Forged"]').forEach((frame) => frame.remove());
    return (window as unknown as { __forgedSeen: { count: number } }).__forgedSeen.count;
  });
  await page.unroute("http://forged.invalid/**");
  // The screen has had its turn at every message by now.
  await page.waitForTimeout(300);
  return delivered;
}

describe("a consultation", () => {
  beforeEach(() => resetBackend());

  crossingIt("runs from the patient's See a Doctor to the doctor's end, the patient stepping out and back on the way", async () => {
    await withTabs(
      "consultation-road",
      [
        { who: "patient", address: "/home" },
        { who: "doctor", address: "/home" },
      ],
      async (patient, doctor) => {
        await seeADoctor(patient);
        await frameHeading(patient, "Waiting for a doctor");

        await doctor.reload();
        await doctor.getByText("1 waiting", { exact: true }).waitFor({ timeout: 20_000 });
        await doctor.getByRole("button", { name: "Start next consultation" }).click();
        await waitForPath(doctor, "/doctor-consultation");
        await frameHeading(doctor, /^In consultation with /);
        await frameHeading(patient, "In consultation");
        const [running] = await consultations();
        expect(running?.status).toBe("in_progress");

        // The patient steps out to home while the call goes on, and comes back through the banner.
        await leaveConsultationScreen(patient);
        await waitForPath(patient, "/home");
        await patient.getByText(BANNER_TITLE, { exact: true }).waitFor();
        await patient.getByRole("button", { name: "Return to your consultation. Your video call is still live." }).click();
        await waitForPath(patient, "/waiting-room");
        await frameHeading(patient, "In consultation");
        expect((await consultations())[0]?.status).toBe("in_progress");

        // The doctor ends it; the patient's screen follows.
        await leaveConsultationScreen(doctor);
        const prompt = doctor.getByRole("dialog", { name: "End consultation?" });
        await prompt.waitFor();
        await prompt.getByRole("button", { name: "End call" }).click();
        await waitForPath(doctor, "/home");
        expect(await consultations()).toEqual([
          expect.objectContaining({ consultationId: running?.consultationId, status: "completed", endedBy: "doctor-back-button" }),
        ]);

        await frameHeading(patient, "Consultation ended");
        await leaveConsultationScreen(patient);
        await waitForPath(patient, "/home");
        await patient.getByRole("button", { name: "See a Doctor" }).waitFor();
        expect(await patient.getByText(BANNER_TITLE, { exact: true }).count()).toBe(0);
      },
    );
  });

  it("asks a patient without a subscription to activate one before anything is queued", async () => {
    await withTabs("consultation-no-access", [{ who: "soloPatient", address: "/home" }], async (patient) => {
      await seeADoctor(patient);
      await patient.getByText("Activate your subscription to continue", { exact: true }).waitFor();
      await patient.getByRole("button", { name: "Go to subscription" }).waitFor();
      expect(await consultations()).toEqual([]);
    });
  });

  it("tells an offline doctor so on the home tab, and goes back online from there", async () => {
    expect((await callWithBody("doctor", "POST", "/api/telehealth/availability", { isAvailable: false })).status).toBe(200);
    await withTabs("consultation-offline-doctor", [{ who: "doctor", address: "/home" }], async (doctor) => {
      await doctor.getByText("You are offline", { exact: true }).waitFor();
      await doctor.getByRole("button", { name: "Go back online" }).click();
      await doctor.getByText("You are offline", { exact: true }).waitFor({ state: "detached" });
    });
    const answer = await callWithBody("doctor", "POST", "/api/telehealth/availability", { isAvailable: true });
    expect(answer.status).toBe(200);
  });

  it("changes nothing for a page message forged by another origin or another frame of the page", async () => {
    await withTabs("consultation-forged-messages", [{ who: "patient", address: "/home" }], async (patient) => {
      await seeADoctor(patient);
      await frameHeading(patient, "Waiting for a doctor");
      const [waiting] = await consultations();
      if (!waiting) throw new Error("the join page queued the patient");

      // Waiting, no call is live: a forged "in call" must not make one.
      expect(await forgeMessages(patient, ["consult:incall:forged-consultation"])).toBe(3);
      await leaveConsultationScreen(patient);
      await waitForPath(patient, "/home");
      await patient.getByRole("button", { name: "See a Doctor" }).waitFor();
      expect(await patient.getByText(BANNER_TITLE, { exact: true }).count()).toBe(0);

      // In a call: a forged "not in call" must not end it in the app.
      await seeADoctor(patient);
      await testControl("PUT", `telehealth/consultations/${waiting.consultationId}`, { status: "in_progress" });
      await frameHeading(patient, "In consultation");
      expect(await forgeMessages(patient, ["consult:notincall", "consult:incall:forged-consultation"])).toBe(6);
      await leaveConsultationScreen(patient);
      await waitForPath(patient, "/home");
      await patient.getByText(BANNER_TITLE, { exact: true }).waitFor();
      expect((await consultations())[0]?.status).toBe("in_progress");
    });
  });
});
