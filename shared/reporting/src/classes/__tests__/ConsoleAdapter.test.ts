/*
 * Runs the adapter against a mocked `console.log` and checks both what is written and what is kept
 * out. The first case fixes the layout of the output, the second the redaction of secret props.
 */
import { ConsoleAdapter } from "../ConsoleAdapter";

describe("reporting ConsoleAdapter", () => {
  // Gives `console.log` back after each test, so calls recorded in one do not show up in the next.
  afterEach(() => jest.restoreAllMocks());

  it("writes the prefixed name with the event's subject, id and props", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    const outcome = await new ConsoleAdapter().execute({
      distinctId: "u-1",
      id: "evt-1-abc",
      name: "app:home_viewed",
      props: { platform: "mobile" },
    });

    expect(outcome).toMatchObject({ isOk: true, value: true });
    expect(log).toHaveBeenCalledWith("[reporting:console] app:home_viewed", {
      distinctId: "u-1",
      id: "evt-1-abc",
      props: { platform: "mobile" },
    });
  });

  it("writes the props through the logger's redaction, keeping what is not secret", async () => {
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    // Secrets sit under telling keys, in a nested header pair, in a link's query and in an error's
    // message; `hasToken` and `authorName` must survive.
    const props = {
      platform: "mobile",
      authorName: "Thandi",
      refreshToken: "rt-secret-1",
      userPin: "4321",
      hasToken: true,
      headers: [["authorization", "Basic dXNlcjpwYXNz"]],
      link: "https://app.example/cb?code=oauth-code-1&page=2",
      failure: new Error("sign-in failed: password: hunter2"),
    };
    await new ConsoleAdapter().execute({ distinctId: "u-1", id: "evt-2", name: "auth:sign_in_failed", props });

    const [line, details] = log.mock.calls[0]!;
    expect(line).toBe("[reporting:console] auth:sign_in_failed");
    // Searching the serialised text finds a secret at any depth, not just under the key it came
    // from.
    const written = JSON.stringify(details);
    for (const secret of ["rt-secret-1", "4321", "dXNlcjpwYXNz", "oauth-code-1", "hunter2"]) {
      expect(written).not.toContain(secret);
    }
    expect(details).toMatchObject({
      distinctId: "u-1",
      props: { platform: "mobile", authorName: "Thandi", hasToken: true, refreshToken: "[REDACTED]", link: "https://app.example/cb?code=[REDACTED]&page=2" },
    });
    // Redaction must work on a copy, since the caller still owns these props.
    expect(props.refreshToken).toBe("rt-secret-1");
  });
});
