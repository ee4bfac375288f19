/*
 * Checks the host of the e-mail verification route: the page a signed-in member sees, the redirect
 * of a signed-out visitor and the order of steps when changing accounts. Each test starts from a
 * runtime signed in to an unverified account, then passes renderScreen a fake session of its own.
 * That session decides whether the page or the redirect appears, while navigation is observed on
 * the runtime's router.
 */
import { ok } from "@shared/kernel";
import { fakeSession, renderScreen, testMember, withNodeFetch } from "@shared/testing";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { configureUsers, FakeAccountBackend, startUsersRuntime, type UsersRuntime } from "../../__tests__/support/usersHarness";
import { SignupEmailVerifyHost } from "../SignupEmailVerifyHost";

withNodeFetch();

const backend = new FakeAccountBackend();
beforeAll(() => backend.start());
afterAll(() => backend.stop());

let runtime: UsersRuntime;

beforeEach(async () => {
  backend.reset();
  // Left unverified so that there is still something to verify when the page opens.
  const account = backend.addAccount("ada@example.com", { emailVerified: false });
  runtime = await startUsersRuntime(backend, { signedInAs: account });
  const configured = await configureUsers();
  if (configured.isErr) throw new Error(configured.error.errorMessage);
});

describe("the verification route's host", () => {
  it("shows the verification page titled 'Verify your email'", async () => {
    renderScreen(<SignupEmailVerifyHost />, { session: fakeSession({ user: testMember({ email: "ada@example.com" }) }) });

    expect(screen.getByRole("header", { name: "Verify your email" })).toBeTruthy();
    expect(await screen.findByText(/We sent a verification link to ada@example\.com\./)).toBeTruthy();
    expect(screen.getByRole("button", { name: "I verified my email" })).toBeTruthy();
    // Rules out only the sign-in route, leaving other navigation unchecked.
    expect(runtime.router.replace).not.toHaveBeenCalledWith("/users/signin", undefined);
  });

  it("sends a signed-out visitor to sign-in at once", async () => {
    // A session without a user is enough for the redirect, even though the runtime itself is
    // signed in.
    renderScreen(<SignupEmailVerifyHost />, { session: fakeSession() });

    await waitFor(() => expect(runtime.router.replace).toHaveBeenCalledWith("/users/signin", undefined));
    expect(screen.queryByRole("button", { name: "I verified my email" })).toBeNull();
  });

  it("signs out before going to sign-in for another account", async () => {
    const { session } = renderScreen(<SignupEmailVerifyHost />, { session: fakeSession({ user: testMember() }) });
    let signedOutBeforeLeaving = false;
    runtime.router.replace.mockImplementation(async () => {
      // Evaluated at the moment of navigation, since looking at both mocks afterwards would not
      // show which ran first. With no signOut call yet the count is 0 and the flag stays false.
      signedOutBeforeLeaving = (session.signOut as jest.Mock).mock.calls.length === 1;
      return ok();
    });

    fireEvent.press(await screen.findByRole("link", { name: "Use a different account" }));

    await waitFor(() => expect(runtime.router.replace).toHaveBeenCalledWith("/users/signin", undefined));
    expect(signedOutBeforeLeaving).toBe(true);
  });
});
