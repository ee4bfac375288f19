/*
 * Exercises the screens behind sign-in and checks most changes twice: on the page, and at the back
 * end or in the tab's secure store. `secureValue` reads that store, `getAsApp` borrows the token
 * from it to ask the back end what the app itself would be told, and `deviceRegistrations` goes
 * through the test control instead. `eventually` polls where a result has no element on the page
 * to wait for. Each test opens its own page through `onPage` after the back end is reset, so tests
 * do not depend on their order.
 */
import { DEMO_USERS } from "dev-backend";
import type { ConsoleMessage, Page } from "playwright-core";

import { demoCredentials, resetBackend, testControl, WEB_SECURE_KEY_PREFIX } from "./support/backend";
import { baseUrl } from "./support/baseUrl";
import { expectAccessible, onPage, openedDialog, waitForPath, withBrowser } from "./support/browser";
import { EXPECTED_FAILURES } from "./support/expectedFailures";
import { signInAs } from "./support/pages";

const browsing = withBrowser();

const SIGN_IN_PATH = "/users/signin";
/**
 * The same number as the one the first sharing test types in groups, here without the spaces.
 */
const VALID_SA_ID = "8001015009087";
const CLINICIAN_TEXT =
  "Clinician accounts cannot be deleted from the app. Please contact support so we can handle your records correctly.";
// The universal props every reported event carries, whatever the screen that reported it.
const UNIVERSAL_PROPS = [
  "emitted_at",
  "platform",
  "runtime",
  "user_id",
  "patient_profile_id",
  "profile_external_id",
  "app_version",
  "os_name",
  "device_model",
] as const;

/** What the app keeps in the tab's secure store under `key`. */
function secureValue(page: Page, key: string): Promise<string | null> {
  // The callback runs inside the page and can't see this function's variables, so the full key
  // travels as an argument. An absent key answers null, which the sign-out tests rely on.
  return page.evaluate((name) => window.sessionStorage.getItem(name), `${WEB_SECURE_KEY_PREFIX}${key}`);
}

/** The back end's answer to a signed-in GET, sent with the token the app holds in the tab. */
async function getAsApp(page: Page, path: string): Promise<unknown> {
  const token = await secureValue(page, "authToken");
  // This request leaves from the test process, not from the page. With no token stored the header
  // carries an empty bearer value, and the status check below then fails on a route that needs a
  // session.
  const answer = await fetch(`${baseUrl}${path}`, { headers: { Authorization: `Bearer ${token ?? ""}` } });
  // The path is compared along with the status only so that a failure message names the request
  // that went wrong.
  expect([path, answer.status]).toEqual([path, 200]);
  return answer.json();
}

interface DeviceRegistration {
  readonly userId: string;
  readonly deviceId: string;
  readonly live: boolean;
}

async function deviceRegistrations(userId: string): Promise<DeviceRegistration[]> {
  const answer = (await testControl("GET", `auth/devices?userId=${encodeURIComponent(userId)}`)) as { data: { devices: DeviceRegistration[] } };
  return answer.data.devices;
}

/** Reads until `done` accepts what was read, or for ten seconds; answers the last reading. */
async function eventually<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  // The deadline is looked at after each reading, so there is at least one reading, and running
  // out of time returns the last value instead of throwing. Callers must still assert on what they
  // get. A single `read` that hangs is not cut short.
  const deadline = Date.now() + 10000;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Waits until the back end holds at least `count` registrations of the user. */
function waitForRegistrations(userId: string, count: number): Promise<DeviceRegistration[]> {
  // Waiting for "at least" lets a surplus registration through to the caller, whose exact
  // comparison then fails on it. Waiting for an exact count would only run out the ten seconds.
  return eventually(() => deviceRegistrations(userId), (devices) => devices.length >= count);
}

/** The appearance buttons shown as chosen, by name. */
function pressedThemes(page: Page): Promise<string[]> {
  // Role queries skip hidden elements, so a chosen button inside a folded group is missing from
  // the answer until the group is opened.
  return page
    .getByTestId("settings-appearance")
    .getByRole("button", { pressed: true })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute("aria-label") ?? ""));
}

// The tests change sharing choices, deletion marks, registrations and consent at the back end, so
// each needs a clean start.
beforeEach(async () => {
  await resetBackend();
});

describe("data sharing", () => {
  it("asks for a valid ID before sharing starts, and sharing ends with the switch", async () => {
    await onPage(browsing.browser, "sharing-grant-withdraw", "/data-sharing", { signedInAs: "patient" }, async (page) => {
      const karoo = page.getByRole("switch", { name: "Karoo Health Fund" });
      await karoo.waitFor();
      expect(await karoo.isChecked()).toBe(false);
      // More than one organisation starts out not sharing and shows this sentence; without
      // `first()` the locator would match several elements and the wait would throw.
      await page.getByText("Not sharing. You are anonymous to this organisation.").first().waitFor();
      await expectAccessible(page);

      await karoo.click();
      const prompt = page.getByTestId("sharing-reference-prompt");
      await prompt.getByRole("heading", { name: "Confirm sharing with Karoo Health Fund" }).waitFor();
      const field = prompt.getByRole("textbox", { name: "13-digit ID number" });
      // Four digits are refused in the prompt itself, which stays open, so the same field can be
      // filled again below.
      await field.fill("1234");
      await prompt.getByRole("button", { name: "Confirm and share" }).click();
      await prompt.getByRole("alert").filter({ hasText: "A South African ID number has 13 digits." }).waitFor();
      await expectAccessible(page);

      // Typed in groups, as it is printed; the back end gets the digits alone.
      await field.fill("800101 5009 087");
      // The field now holds 15 characters: 13 digits and two spaces. The prompt closes only if the
      // spaces do not count against the 13-digit rule.
      await prompt.getByRole("button", { name: "Confirm and share" }).click();
      await prompt.waitFor({ state: "detached" });
      await page.getByText(/^Sharing since \d{4}\/\d{2}\/\d{2}\.$/).waitFor();
      expect(await page.getByRole("switch", { name: "Karoo Health Fund" }).isChecked()).toBe(true);

      // What the screen shows is what the back end keeps: a reload reads the same.
      await page.reload();
      await page.getByRole("switch", { name: "Karoo Health Fund" }).waitFor();
      expect(await page.getByRole("switch", { name: "Karoo Health Fund" }).isChecked()).toBe(true);
      await page.getByText(/^Sharing since /).waitFor();

      // While the change saves the row says "Saving..." beside the switch as it was; the switch moves
      // with the saved answer, when the row says "Not sharing" again (a second time on the page).
      await page.getByRole("switch", { name: "Karoo Health Fund" }).click();
      await page.getByText(/^Sharing since /).waitFor({ state: "detached" });
      // `nth` counts from zero, so `nth(1)` appears only when a second row says it: Umoya's row
      // said it all along, and Karoo's joins it once the withdrawal is saved.
      await page.getByText("Not sharing. You are anonymous to this organisation.").nth(1).waitFor();
      expect(await page.getByRole("switch", { name: "Karoo Health Fund" }).isChecked()).toBe(false);
      expect(await page.getByText("Not sharing. You are anonymous to this organisation.").count()).toBe(2);
      await expectAccessible(page);
    });
  });

  it("keeps the suspended organisation switched off", async () => {
    await onPage(browsing.browser, "sharing-suspended", "/data-sharing", { signedInAs: "patient" }, async (page) => {
      const harbour = page.getByRole("switch", { name: "Harbour Life Cover" });
      await harbour.waitFor();
      expect(await harbour.isDisabled()).toBe(true);
      // A normal click would wait for the disabled switch to become enabled and time out. `force`
      // skips that wait, so the test can show that clicking changes nothing.
      await harbour.click({ force: true });
      await page.getByText(/^Paused: this organisation cannot see your data right now/).waitFor();
      expect(await page.getByTestId("sharing-reference-prompt").count()).toBe(0);
      expect(await harbour.isChecked()).toBe(false);

      // Switching every organisation on asks only for the open ones.
      await page.getByRole("switch", { name: "Share with all organisations" }).click();
      // The heading lists the organisations about to be shared with. Harbour Life Cover is absent
      // from it, and one ID number serves both that remain.
      await page.getByRole("heading", { name: "Confirm sharing with Karoo Health Fund, Umoya Wellness Programme" }).waitFor();
      await page.getByRole("textbox", { name: "13-digit ID number" }).fill(VALID_SA_ID);
      await page.getByRole("button", { name: "Confirm and share" }).click();
      await page.getByTestId("sharing-reference-prompt").waitFor({ state: "detached" });
      // The switches move with the saved answers, when both open rows say since when they share.
      await page.getByText(/^Sharing since /).nth(1).waitFor();
      expect(await page.getByRole("switch", { name: "Karoo Health Fund" }).isChecked()).toBe(true);
      expect(await page.getByRole("switch", { name: "Umoya Wellness Programme" }).isChecked()).toBe(true);
      // The master switch reads as on although Harbour Life Cover stays off, so a suspended
      // organisation does not hold it back.
      expect(await page.getByRole("switch", { name: "Share with all organisations" }).isChecked()).toBe(true);
      expect(await page.getByRole("switch", { name: "Harbour Life Cover" }).isChecked()).toBe(false);

      const state = (await getAsApp(page, "/api/sharing/state")) as { data: { choices: { slug: string; sharing: boolean }[] } };
      // Reducing each choice to a pair leaves its other fields out of the comparison, but the
      // order of the three organisations still counts.
      expect(state.data.choices.map(({ slug, sharing }) => [slug, sharing])).toEqual([
        ["karoo-health-fund", true],
        ["umoya-wellness", true],
        ["harbour-life-cover", false],
      ]);
    });
  });
});

describe("account deletion", () => {
  it("enables the button only for the confirmation word, signs out, and locks the next sign-in until Cancel deletion", async () => {
    await onPage(browsing.browser, "deletion-lock", "/delete-account", { signedInAs: "patient" }, async (page) => {
      const field = page.getByTestId("delete-account-confirmation");
      const submit = page.getByRole("button", { name: "Delete my account" });
      await field.waitFor();
      await expectAccessible(page);
      // The word must match as a whole: "delet" is too short and "deleted" too long. Letter case
      // and surrounding spaces are ignored, as "DeLeTe" and "  delete  " show. Each `fill`
      // replaces the previous text, and the last entry leaves "delete" in the field with the
      // button enabled, ready for the click after the loop.
      for (const [typed, enabled] of [
        ["", false],
        ["delet", false],
        ["deleted", false],
        ["remove", false],
        ["DeLeTe", true],
        ["  delete  ", true],
        ["delete", true],
      ] as const) {
        await field.fill(typed);
        expect([typed, await submit.isEnabled()]).toEqual([typed, enabled]);
      }
      // Taken before the click, because signing out empties the store and the old token is still
      // needed to show that the back end refuses it.
      const token = await secureValue(page, "authToken");
      await submit.click();
      await waitForPath(page, SIGN_IN_PATH);
      expect(await secureValue(page, "authToken")).toBeNull();
      // Signed out at the back end too: the session's token no longer opens anything.
      const refused = await fetch(`${baseUrl}/api/account/state`, { headers: { Authorization: `Bearer ${token ?? ""}` } });
      expect(refused.status).toBe(401);

      // The deletion mark does not stop the sign-in itself; the patient gets in and meets the lock
      // screen in place of the app.
      await signInAs(page, "patient");
      const lock = page.getByTestId("account-deletion-lock-screen");
      await lock.getByRole("heading", { name: "This account is marked for deletion" }).waitFor();
      await expectAccessible(page);
      // Nothing of the signed-in area is reachable behind the lock, by address either.
      await page.goto("/profile");
      // The lock has to be on screen before the tab bar is counted. `count` does not wait, so on a
      // page still loading it would be zero for the wrong reason.
      await lock.waitFor();
      expect(await page.getByTestId("vantu-tab-bar").count()).toBe(0);

      await page.getByRole("button", { name: "Cancel deletion" }).click();
      await lock.waitFor({ state: "detached" });
      await page.getByTestId("vantu-tab-bar").waitFor();
      // The reload shows that the cancellation was kept at the back end and did not merely hide
      // the lock on this page.
      await page.reload();
      await page.getByTestId("vantu-tab-bar").waitFor();
      expect(await lock.count()).toBe(0);
    });
  });

  it("tells the demo doctor that clinician accounts are not deleted here, and keeps them signed in", async () => {
    // The test provokes the back end's refusal on purpose, so that failure is declared beforehand
    // as an expected one.
    const options = {
      signedInAs: "doctor" as const,
      expectedFailures: [EXPECTED_FAILURES.clinicianDeletionRefused],
    };
    await onPage(browsing.browser, "deletion-clinician", "/delete-account", options, async (page) => {
      await page.getByTestId("delete-account-confirmation").fill("delete");
      await page.getByRole("button", { name: "Delete my account" }).click();
      await openedDialog(page, "Could not schedule deletion");
      await page.getByText(CLINICIAN_TEXT).waitFor();
      await expectAccessible(page);
      await page.getByRole("button", { name: "OK" }).click();
      await page.getByText(CLINICIAN_TEXT).waitFor({ state: "detached" });
      // The refusal must leave everything as it was: the same screen, a token still in the store,
      // and no pending deletion date at the back end.
      expect(new URL(page.url()).pathname).toBe("/delete-account");
      expect(await secureValue(page, "authToken")).not.toBeNull();
      expect(await getAsApp(page, "/api/account/deletion")).toEqual({ pendingDeletionAt: null });
    });
  });
});

describe("device registration", () => {
  it("registers the device once per member: not again after a reload, anew for the next member", async () => {
    const patientId = DEMO_USERS.patient.id;
    const doctorId = DEMO_USERS.doctor.id;
    await onPage(browsing.browser, "device-registration", "/home", { signedInAs: "patient" }, async (page) => {
      await page.getByTestId("vantu-tab-bar").waitFor();
      const [registration] = await waitForRegistrations(patientId, 1);
      const deviceId = await secureValue(page, "deviceId");
      // Comparing with the id in the tab's store ties the back end's record to this very device,
      // not just to the patient.
      expect(registration).toEqual({ userId: patientId, deviceId, live: true });
      expect(await secureValue(page, "refreshTokenUserId")).toBe(patientId);

      await page.reload();
      await page.getByTestId("vantu-tab-bar").getByRole("button", { name: "Profile" }).click();
      await waitForPath(page, "/profile");
      await expectAccessible(page);
      // A registration that should not happen gives nothing to wait for, so the reloaded app gets
      // one second to send a second one before the list is compared with the first reading.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      expect(await deviceRegistrations(patientId)).toEqual([registration]);

      await page.getByRole("button", { name: "Sign out" }).click();
      await page.getByTestId("vantu-confirm-dialog-confirm").click();
      await waitForPath(page, SIGN_IN_PATH);
      await signInAs(page, "doctor");
      await page.getByTestId("vantu-tab-bar").waitFor();
      // The doctor's entry carries the `deviceId` read during the patient's session: the id
      // survives signing out, and the registration is made anew for each member on the same
      // device.
      expect(await waitForRegistrations(doctorId, 1)).toEqual([{ userId: doctorId, deviceId, live: true }]);
      // The patient's refresh token never signs the doctor's device session back in.
      expect(await eventually(() => secureValue(page, "refreshTokenUserId"), (owner) => owner === doctorId)).toBe(doctorId);
    });
  });
});

describe("about", () => {
  it("shows the legal rows and the version, and opens the legal pages on the product's site", async () => {
    await onPage(browsing.browser, "about", "/profile/about", { signedInAs: "patient" }, async (page) => {
      await page.getByTestId("about-screen").waitFor();
      for (const name of ["View privacy policy", "View terms of service", "Request data deletion"]) {
        await page.getByRole("link", { name }).waitFor();
      }
      await page.getByText("Version 1.0.0", { exact: true }).waitFor();
      await expectAccessible(page);

      // The browser build leaves for the page in the same tab; the product's site is stood in for.
      await page.route("https://vantu.co.za/**", (route) =>
        route.fulfill({ status: 200, contentType: "text/html", body: '<!doctype html><html lang="en"><title>Stand-in</title></html>' }),
      );
      await page.getByRole("link", { name: "View privacy policy" }).click();
      await page.waitForURL("https://vantu.co.za/privacy-policy");
    });
  });
});

describe("analytics", () => {
  it("reports the home visit on the console with the universal props and no secret", async () => {
    await onPage(browsing.browser, "analytics-console", "/profile/about", { signedInAs: "patient" }, async (page) => {
      const reported: Promise<unknown>[] = [];
      const texts: string[] = [];
      // `texts` gathers every console line, `reported` only the reporting ones with their
      // arguments. The arguments are handles into the page that are lost when it navigates, so
      // `jsonValue` is started at once and the promises are awaited later.
      const listen = (message: ConsoleMessage) => {
        texts.push(message.text());
        if (message.text().startsWith("[reporting:console] ")) {
          reported.push(Promise.all(message.args().map((arg) => arg.jsonValue())));
        }
      };
      page.on("console", listen);
      // Opening the app afresh, as after a restart, so that every line of the start is heard.
      await page.goto("/");
      await waitForPath(page, "/home");
      // The result is ignored on purpose: if the event never comes, the polling ends after ten
      // seconds and `toBeDefined` below reports it. `Promise.resolve` is there only because
      // `eventually` expects an asynchronous reader.
      await eventually(
        () => Promise.resolve(texts.some((text) => text.startsWith("[reporting:console] app:home_viewed"))),
        (heard) => heard,
      );
      await expectAccessible(page);
      const events = (await Promise.all(reported)) as [string, { distinctId: string; id: string; props: Record<string, unknown> }][];
      const home = events.find(([line]) => line === "[reporting:console] app:home_viewed");
      expect(home).toBeDefined();
      // The fallback only satisfies the type checker; an undefined `home` has already failed the
      // line before.
      const [, event] = home ?? ["", { distinctId: "", id: "", props: {} }];
      for (const key of UNIVERSAL_PROPS) {
        // `in` asks whether the key is present, not whether it has a value, so a prop reported as
        // null passes.
        expect([key, key in event.props]).toEqual([key, true]);
      }
      expect(event.props).toMatchObject({ user_id: DEMO_USERS.patient.id, app_version: "1.0.0" });

      // Both lists are searched because a console line's text may abbreviate an object, while
      // `events` holds the arguments in full.
      const everything = JSON.stringify({ texts, events });
      const secrets = [await secureValue(page, "authToken"), await secureValue(page, "refreshToken"), demoCredentials("patient").password];
      // Missing values are dropped before the comparison. An empty string has to go too, since
      // every text contains it and the check would fail without any leak.
      for (const secret of secrets.filter((value): value is string => Boolean(value))) {
        expect(everything).not.toContain(secret);
      }
      // Catches token-shaped text that is not one of the values above: two segments joined by a
      // dot, each beginning the way an encoded JSON object does.
      expect(everything).not.toMatch(/eyJ[\w-]+\.eyJ[\w-]+/);
    });
  });
});

describe("process devtools", () => {
  it("lists the running processes in the development build", async () => {
    await onPage(browsing.browser, "devtools", "/home", { signedInAs: "patient", showDevtools: true }, async (page) => {
      // A first visit finds it put away: its launcher opens it.
      await page.getByRole("button", { name: "Show process and state inspector" }).click();
      const panel = page.getByLabel("Process and state inspector");
      await panel.waitFor();
      // The launcher brings the panel up folded; its own Open button has to be pressed before the
      // process cards can be read.
      await panel.getByRole("button", { name: "Open" }).click();
      for (const [id, label] of [
        ["signup", "Signup"],
        ["consent", "Consent"],
      ] as const) {
        const card = page.getByTestId(`process-card-${id}`);
        await card.getByText(label, { exact: true }).waitFor();
        await card.getByText("runtime ready").waitFor();
      }
      await expectAccessible(page);
    });
  });
});

describe("settings", () => {
  it("keeps the chosen theme and mood across a reload", async () => {
    await onPage(browsing.browser, "settings-appearance", "/profile/settings", { signedInAs: "patient" }, async (page) => {
      const appearance = page.getByTestId("settings-appearance");
      await appearance.waitFor();
      await expectAccessible(page);
      await appearance.getByRole("button", { name: "Dark theme" }).click();
      await appearance.getByRole("button", { name: "Custom theme" }).click();
      await appearance.getByRole("button", { name: "Forest theme" }).click();
      await appearance.getByText("Forest", { exact: true }).waitFor();
      // Forest is chosen as well, but its button sits in the Custom group, which is folded again
      // by now, so only the Dark button is found.
      expect(await pressedThemes(page)).toEqual(["Dark theme"]);
      await expectAccessible(page);

      await page.reload();
      await page.getByTestId("settings-appearance").getByText("Forest", { exact: true }).waitFor();
      expect(await pressedThemes(page)).toEqual(["Dark theme"]);
      // `expanded: false` also asserts that the group starts folded after a reload. Opening it
      // brings the Forest button into reach, and both choices then read as pressed.
      await page.getByRole("button", { name: "Custom theme", expanded: false }).click();
      expect(await pressedThemes(page)).toEqual(["Dark theme", "Forest theme"]);
    });
  });

  it("switches health tips on with Preference updated, and a reload keeps it on", async () => {
    await onPage(browsing.browser, "settings-consent", "/profile/settings", { signedInAs: "patient" }, async (page) => {
      const tips = page.getByRole("switch", { name: "Send me health tips & updates" });
      await tips.waitFor();
      expect(await tips.isChecked()).toBe(false);
      await tips.click();
      await openedDialog(page, "Preference updated");
      await expectAccessible(page);
      await page.getByRole("button", { name: "OK" }).click();
      // The dialog is gone before the switch is read, so the check sees the settled state of the
      // screen.
      await page.getByText("Preference updated").waitFor({ state: "detached" });
      expect(await tips.isChecked()).toBe(true);

      await page.reload();
      const reloaded = page.getByRole("switch", { name: "Send me health tips & updates" });
      await reloaded.waitFor();
      expect(await reloaded.isChecked()).toBe(true);
      // The back end knows this switch as the optional permission "marketing"; finding it there
      // shows that the choice is more than something the page remembers.
      const status = (await getAsApp(page, "/api/consent/status")) as { data: { activeOptionalPermissionKeys: string[] } };
      expect(status.data.activeOptionalPermissionKeys).toContain("marketing");
    });
  });

  it("takes the demo doctor offline after Go offline?, as the back end then reads it", async () => {
    await onPage(browsing.browser, "settings-availability", "/profile/settings", { signedInAs: "doctor" }, async (page) => {
      const section = page.getByTestId("settings-call-availability");
      await section.getByText("Online, accepting calls").waitFor();
      await expectAccessible(page);
      const accepting = section.getByRole("switch", { name: "Accepting calls" });

      // Staying online changes nothing.
      await accepting.click();
      await openedDialog(page, "Go offline?");
      await expectAccessible(page);
      await page.getByRole("button", { name: "Stay online" }).click();
      await page.getByText("Go offline?").waitFor({ state: "detached" });
      expect(await accepting.isChecked()).toBe(true);
      // The back end is asked as well as the switch, since a change sent before the doctor
      // answered the question would not have to show on the page.
      expect(await getAsApp(page, "/api/telehealth/availability")).toEqual({ data: { isAvailable: true } });

      await accepting.click();
      await page.getByRole("button", { name: "Go offline" }).click();
      await section.getByText("Offline, not accepting calls").waitFor();
      expect(await accepting.isChecked()).toBe(false);
      expect(await getAsApp(page, "/api/telehealth/availability")).toEqual({ data: { isAvailable: false } });

      await page.reload();
      await page.getByTestId("settings-call-availability").getByText("Offline, not accepting calls").waitFor();
    });
  });

  it("shows a patient no call availability", async () => {
    await onPage(browsing.browser, "settings-patient", "/profile/settings", { signedInAs: "patient" }, async (page) => {
      // Two parts of the settings that a patient does get are awaited first. Without them the zero
      // counts below could mean only that the screen had not been drawn yet.
      await page.getByTestId("settings-delete-account").waitFor();
      await page.getByRole("switch", { name: "Send me health tips & updates" }).waitFor();
      expect(await page.getByTestId("settings-call-availability").count()).toBe(0);
      expect(await page.getByText("Call availability").count()).toBe(0);
    });
  });
});
