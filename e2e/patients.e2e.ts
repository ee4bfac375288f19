/*
 * Drives the web build in a browser through onboarding, the profile tab and a family payer's care
 * profiles, and compares what the screens show with what the back end answers. Tests start from a
 * reset back end, so stored profiles and mail hold the demo data plus what the running test did.
 * Inside the onPage callback a test acts on the page and waits for its signs; once that has ended,
 * ownProfile, careOptions and mailTo read what was stored or sent. The form helpers take a page or
 * a located part of it, so onboarding and the dependant panel share them.
 */
import type { Page } from "playwright-core";

import { callAs, demoCredentials, injectFault, mailTo, resetBackend } from "./support/backend";
import { expectAccessible, onPage, openedDialog, waitForPath, withBrowser } from "./support/browser";
import { EXPECTED_FAILURES } from "./support/expectedFailures";
import { signInAs } from "./support/pages";

/**
 * Tests read browsing.browser in their own bodies instead of copying it out here, so they get the
 * browser the handle holds while they run.
 */
const browsing = withBrowser();

const SIGN_IN_PATH = "/users/signin";
const ONBOARDING_PATH = "/onboarding/patient-profile";
const PROFILE_PATH = "/profile";

/**
 * The answer is cast to this shape, not checked against it: a field the API renames shows up as a
 * failed assertion, not as a type error.
 */
interface ProfileAnswer {
  readonly data: { readonly profile: { readonly firstName: string; readonly phone: string; readonly dateOfBirth: string; readonly sex: string } };
}

/**
 * hasLogin separates a dependant the payer still manages from one whose profile is tied to a
 * login; the linking tests below turn on it.
 */
interface SwitcherAnswer {
  readonly data: { readonly options: readonly { readonly id: string; readonly firstName: string; readonly hasLogin: boolean }[] };
}

/** The profile form's text field whose label begins with `label` (required ones end in " *"). */
function field(scope: Page | ReturnType<Page["getByTestId"]>, label: string) {
  // The label goes into the pattern as it is, so callers pass plain words: "First Name" becomes
  // ^First Name and matches "First Name *".
  return scope.getByRole("textbox", { name: new RegExp(`^${label}`) });
}

/** Fills the profile form as a member would: names, the date of birth through the date picker, sex and phone. */
async function fillProfileForm(
  scope: Page | ReturnType<Page["getByTestId"]>,
  values: { firstName: string; lastName: string; dateOfBirth: string; sex: "Male" | "Female"; phone: string },
): Promise<void> {
  // Filling replaces what a field held, so prefilled forms work too. The date has to be in the
  // yyyy-mm-dd form a date input takes, such as 1994-06-01, whatever the browser displays.
  // Pressing the submit button is left to the caller, since its name differs from form to form.
  await field(scope, "First Name").fill(values.firstName);
  await field(scope, "Last Name").fill(values.lastName);
  // The web build's date picker is the browser's own date input.
  await scope.locator('input[type="date"]').fill(values.dateOfBirth);
  // Without exact, names match as case-insensitive substrings: "Male" would find "Female" as well,
  // and the click would fail on two matches.
  await scope.getByRole("button", { name: values.sex, exact: true }).click();
  await field(scope, "Primary Number").fill(values.phone);
}

/** The care-profile badge of the profile page, by the profile's full name; the active one is the page's current badge (aria-current). */
function badge(page: Page, name: string) {
  // Exact again, so that a button whose name merely contains the profile's name is not taken for
  // its badge.
  return page.getByRole("button", { name, exact: true });
}

async function ownProfile(who: Parameters<typeof callAs>[0]): Promise<ProfileAnswer["data"]["profile"]> {
  // Asks the API as the given account, apart from any open page, so the answer shows what was
  // stored and not what a form still displays.
  return ((await callAs(who, "GET", "/api/data/patient-profiles")) as ProfileAnswer).data.profile;
}

async function careOptions(who: Parameters<typeof callAs>[0]): Promise<SwitcherAnswer["data"]["options"]> {
  // The same address as in ownProfile; the view parameter turns the single profile into the list
  // of profiles the account can switch between.
  return ((await callAs(who, "GET", "/api/data/patient-profiles?view=profile-switcher")) as SwitcherAnswer).data.options;
}

beforeEach(async () => {
  // The tests reuse the same accounts and change them: Lwazi is linked in two of them, and the
  // mail counts of exactly 1 hold only from a fresh start.
  await resetBackend();
});

describe("onboarding", () => {
  it("takes a new account to the profile step, shows a bad submit's field errors, creates the profile and goes home", async () => {
    const options = { expectedFailures: [EXPECTED_FAILURES.noPatientProfileYet] };
    await onPage(browsing.browser, "onboarding-profile", SIGN_IN_PATH, options, async (page) => {
      await signInAs(page, "onboarding");
      await waitForPath(page, ONBOARDING_PATH);
      const create = page.getByRole("button", { name: "Create Profile" });
      await create.waitFor();
      await expectAccessible(page);

      // Submits the untouched form. Several fields can show the same message, and a wait on a
      // locator with more than one match fails, hence first().
      await create.click();
      await page.getByText("Must be at least 1 character").first().waitFor();
      await page.getByText("This field is required").first().waitFor();
      // Checked once the errors are on screen, when the submit has been answered: a refused one
      // must not leave the step.
      expect(new URL(page.url()).pathname).toBe(ONBOARDING_PATH);

      await fillProfileForm(page, { firstName: "Ayanda", lastName: "Khumalo", dateOfBirth: "1994-06-01", sex: "Female", phone: "082-555-0199" });
      await create.click();
      await waitForPath(page, "/home");
      await page.getByText("See a Doctor").waitFor();
    });
    // toMatchObject compares just the listed keys, so other fields of the stored profile don't
    // matter here.
    expect(await ownProfile("onboarding")).toMatchObject({ firstName: "Ayanda", dateOfBirth: "1994-06-01", sex: "Female", phone: "082-555-0199" });
  });
});

describe("the profile tab", () => {
  it("edits the member's own profile, and a failed save shows its error and leaves the form usable", async () => {
    await onPage(
      browsing.browser,
      "profile-edit",
      PROFILE_PATH,
      {
        signedInAs: "soloPatient",
        expectedFailures: [{ method: "POST", path: "/api/data/patient-profiles/create", status: 503 }],
      },
      async (page) => {
        const update = page.getByRole("button", { name: "Update Profile" });
        await update.waitFor();
        // inputValue is read once and not retried until it matches, so the wait for the button has
        // to come first.
        await expect(field(page, "First Name").inputValue()).resolves.toBe("Sipho");
        await page.getByTestId("profile-account").getByText(demoCredentials("soloPatient").email).waitFor();
        await expectAccessible(page);

        // With times: 1 the fault meets the first save only. The second click below sends the same
        // request and gets through.
        await injectFault({ method: "POST", path: "/api/data/patient-profiles/create", status: 503, detail: "The profile service is down.", times: 1 });
        await field(page, "Primary Number").fill("083-555-0111");
        await update.click();
        await page.getByText("The profile service is down.").waitFor();
        // Both halves of a usable form: the button can be pressed again, and the typed number is
        // still there to be sent.
        await expect(update.isEnabled()).resolves.toBe(true);
        await expect(field(page, "Primary Number").inputValue()).resolves.toBe("083-555-0111");

        // The tab is where the member already is: the save says so and stays.
        await update.click();
        await openedDialog(page, "Profile saved");
        await page.getByRole("button", { name: "OK" }).click();
        // The error from the first attempt has to go, or the member would see a success and a
        // failure together.
        await page.getByText("The profile service is down.").waitFor({ state: "detached" });
        await waitForPath(page, PROFILE_PATH);
      },
    );
    await expect(ownProfile("soloPatient")).resolves.toMatchObject({ firstName: "Sipho", phone: "083-555-0111" });
  });
});

describe("a family payer", () => {
  it("adds a dependant without a login and invites a family member by e-mail", async () => {
    await onPage(browsing.browser, "family-add-invite", PROFILE_PATH, { signedInAs: "familyPayer" }, async (page) => {
      await page.getByRole("button", { name: "Add dependant" }).click();
      const panel = page.getByTestId("add-dependant-panel");
      await panel.getByText("Add dependant", { exact: true }).first().waitFor();

      await panel.getByRole("textbox", { name: /^Email address/ }).fill("  Nomsa@Example.com ");
      await panel.getByRole("button", { name: "Send invite" }).click();
      await panel.getByText("Invite sent to nomsa@example.com.").waitFor();
      await expectAccessible(page);

      await panel.getByRole("tab", { name: "Add without login" }).click();
      await fillProfileForm(panel, { firstName: "Ama", lastName: "Mokoena", dateOfBirth: "2019-11-23", sex: "Female", phone: "084-555-0120" });
      // Looked up inside the panel, because the page's own button that opened it has the same
      // name.
      await panel.getByRole("button", { name: "Add dependant" }).click();
      // The badge is looked for on the whole page, since the switcher is outside the panel, which
      // closes after a successful add.
      await badge(page, "Ama Mokoena").waitFor();
      await panel.waitFor({ state: "detached" });
    });
    expect((await careOptions("familyPayer")).map((option) => option.firstName)).toContain("Ama");
    expect((await mailTo("nomsa@example.com")).length).toBe(1);
  });

  it("links the managed dependant to an e-mail address", async () => {
    await onPage(browsing.browser, "family-link-login", PROFILE_PATH, { signedInAs: "familyPayer" }, async (page) => {
      await badge(page, "Lwazi Mokoena").click();
      const panel = page.getByTestId("dependant-login-invite-panel");
      await panel.getByText("Link Lwazi Mokoena to an email").waitFor();
      await expectAccessible(page);
      await panel.getByRole("textbox", { name: /^Email address/ }).fill("lwazi@example.com");
      await panel.getByRole("button", { name: "Send magic link" }).click();
      await panel.getByText("Magic link sent to lwazi@example.com.").waitFor();
      // Linked, the profile has its login: the form is not offered again.
      await panel.getByRole("button", { name: "Send magic link" }).waitFor({ state: "detached" });
    });
    // If Lwazi were missing from the list, the optional chain would give undefined, which fails
    // this check just as false does.
    expect((await careOptions("familyPayer")).find((option) => option.firstName === "Lwazi")?.hasLogin).toBe(true);
    expect((await mailTo("lwazi@example.com")).length).toBe(1);
  });

  it("switches the active care profile, keeps it over a reload, and never hands it to the next account in the browser", async () => {
    // Starts signed out and uses the sign-in form, as two accounts have to take turns in one
    // browser for the last part to mean anything.
    await onPage(browsing.browser, "family-switch", SIGN_IN_PATH, {}, async (page) => {
      await signInAs(page, "familyPayer");
      await waitForPath(page, "/home");
      await page.getByTestId("vantu-tab-bar").getByRole("button", { name: "Profile" }).click();
      await waitForPath(page, PROFILE_PATH);

      await badge(page, "Lwazi Mokoena").click();
      // The badge turns current on the next render, not within the click.
      await badge(page, "Lwazi Mokoena").and(page.locator('[aria-current="true"]')).waitFor();
      await expect(field(page, "First Name").inputValue()).resolves.toBe("Lwazi");

      // A reload drops whatever the page kept in memory, so the choice has to come back from
      // somewhere that outlasts it.
      await page.reload();
      await page.getByRole("button", { name: "Update Profile" }).waitFor();
      await expect(badge(page, "Lwazi Mokoena").getAttribute("aria-current")).resolves.toBe("true");
      await expect(field(page, "First Name").inputValue()).resolves.toBe("Lwazi");

      // The member who joined keeps their own profile: the payer sees it and cannot edit it.
      await badge(page, "Zanele Mokoena").click();
      await page.getByText("This family member manages their own profile after signing in with their email.").waitFor();

      // Lwazi is made active again before signing out, so a choice left behind would be one that
      // isn't the next account's own profile.
      await badge(page, "Lwazi Mokoena").click();
      await page.getByRole("button", { name: "Sign out" }).click();
      await openedDialog(page, "Sign out?");
      await page.getByTestId("vantu-confirm-dialog-confirm").click();
      await waitForPath(page, SIGN_IN_PATH);

      await signInAs(page, "familyMember");
      await waitForPath(page, "/home");
      await page.getByTestId("vantu-tab-bar").getByRole("button", { name: "Profile" }).click();
      await waitForPath(page, PROFILE_PATH);
      await page.getByRole("button", { name: "Update Profile" }).waitFor();
      // A choice carried over from the payer would put "Lwazi" here.
      await expect(field(page, "First Name").inputValue()).resolves.toBe("Zanele");
    });
  });
  it("links the managed dependant to an existing account's address, which takes it only once its owner accepts through the mailed link", async () => {
    const invitee = demoCredentials("familyInvitee").email;
    await onPage(browsing.browser, "family-link-existing", PROFILE_PATH, { signedInAs: "familyPayer" }, async (page) => {
      await badge(page, "Lwazi Mokoena").click();
      const panel = page.getByTestId("dependant-login-invite-panel");
      await panel.getByRole("textbox", { name: /^Email address/ }).fill(invitee);
      await panel.getByRole("button", { name: "Send magic link" }).click();
      await panel.getByText(`Magic link sent to ${invitee}.`).waitFor();
    });
    // Offered, not taken: the profile stays the payer's until the account says yes.
    expect((await careOptions("familyPayer")).find((option) => option.firstName === "Lwazi")?.hasLogin).toBe(false);

    const [mail] = await mailTo(invitee);
    const link = new URL(mail?.links[0] ?? "");
    expect(link.pathname).toBe("/family-accept");

    // Opened signed out: sign in first, then the accept is offered, with the token gone from the address.
    // The invitee has no profile of their own yet: the sign-in destination reads none.
    const acceptOptions = { expectedFailures: [EXPECTED_FAILURES.noPatientProfileYet] };
    // Only the path and query of the mailed link are used, in the form onPage is given its other
    // start addresses.
    await onPage(browsing.browser, "family-accept", `${link.pathname}${link.search}`, acceptOptions, async (page) => {
      await waitForPath(page, SIGN_IN_PATH);
      expect(page.url()).not.toContain(link.searchParams.get("token") ?? "");
      await signInAs(page, "familyInvitee");
      await page.getByText("Join the family account").waitFor();
      await waitForPath(page, "/family-accept");
      // Stricter than the check before sign-in, which looked for the token's value: now not even
      // the parameter's name may appear, though the accept step still has to know the invitation.
      expect(page.url()).not.toContain("token");
      await expectAccessible(page);
      await page.getByRole("button", { name: "Accept" }).click();
      await page.getByText("The care profile is yours now").waitFor();
      await expectAccessible(page);
      await page.getByRole("button", { name: "Go to Home" }).click();
      await waitForPath(page, "/home");
    });
    // The invitee had no profile before, so this one can only have come with the acceptance.
    expect((await ownProfile("familyInvitee")).firstName).toBe("Lwazi");

    // The payer now sees the profile with its login: neither the link form nor the profile form is
    // offered any more, as the profile is the login's own.
    expect((await careOptions("familyPayer")).find((option) => option.firstName === "Lwazi")?.hasLogin).toBe(true);
    await onPage(browsing.browser, "family-accepted-payer", PROFILE_PATH, { signedInAs: "familyPayer" }, async (page) => {
      await badge(page, "Lwazi Mokoena").click();
      await badge(page, "Lwazi Mokoena").and(page.locator('[aria-current="true"]')).waitFor();
      await page.getByText("This family member manages their own profile after signing in with their email.").waitFor();
      // count() answers at once without waiting. The text awaited above shows the page has
      // settled; before that, zero could just mean not drawn yet.
      expect(await page.getByRole("button", { name: "Update Profile" }).count()).toBe(0);
      expect(await page.getByTestId("dependant-login-invite-panel").count()).toBe(0);
    });

    // The link is spent: opened again, signed in, it says to ask for a new one.
    await onPage(
      browsing.browser,
      "family-accept-spent",
      `${link.pathname}${link.search}`,
      { signedInAs: "familyInvitee", expectedFailures: [EXPECTED_FAILURES.spentFamilyAcceptLink] },
      async (page) => {
        // The spent link still offers the button; the refusal comes when it is pressed.
        await page.getByRole("button", { name: "Accept" }).click();
        await page.getByText(/Ask the person who sent it for a new one/).waitFor();
      },
    );
  });
});
