/*
 * Renders a small router tree whose landing screen takes two parameters through the hook, then
 * compares two views of the same link. The landing prints what it was handed as JSON, which
 * `shown` parses back, while the router matchers report what the address still holds. The values
 * must survive on the screen after the address has dropped them.
 */
import { router, Stack } from "expo-router";
import { act, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { useParamsTakenFromAddress } from "../useParamsTakenFromAddress";

const LINK_PARAMS = ["email", "token"] as const;

/** Shows what the screen was handed, so a test sees it keep the values the address lost. */
function Landing() {
  const { email, token } = useParamsTakenFromAddress(LINK_PARAMS);
  // `JSON.stringify` drops undefined values, so a landing that was handed nothing prints "{}".
  return <Text testID="taken">{JSON.stringify({ email, token })}</Text>;
}

function renderLanding(initialUrl: string) {
  return renderRouter({ _layout: () => <Stack />, "users/magic-link": Landing, "users/signin": () => null }, { initialUrl });
}

function shown(): unknown {
  return JSON.parse(String(screen.getByTestId("taken").props.children));
}

describe("a landing that takes its link's parameters out of the address", () => {
  it("hands the screen the token and address while the route's address loses them, other parameters kept", async () => {
    // "%2B" must arrive as "+"; a value decoded a second time as a query string would hold a space
    // instead.
    renderLanding("/users/magic-link?email=a%2Bb%40vantu.test&token=t-1&from=mail");

    expect(await screen.findByTestId("taken")).toBeTruthy();
    expect(shown()).toEqual({ email: "a+b@vantu.test", token: "t-1" });
    expect(screen).toHavePathname("/users/magic-link");
    expect(screen).toHaveSearchParams({ from: "mail" });
  });

  it("takes a new link opened while the screen shows, and keeps it once that address is cleared too", async () => {
    renderLanding("/users/magic-link?email=a%40vantu.test&token=t-1");
    await screen.findByTestId("taken");

    // `act` flushes the effects of the new parameters, so the address can already be checked as
    // cleared below.
    act(() => router.setParams({ email: "b@vantu.test", token: "t-2" }));

    expect(shown()).toEqual({ email: "b@vantu.test", token: "t-2" });
    expect(screen).toHaveSearchParams({});
  });

  it("hands nothing to a landing whose address carried nothing", async () => {
    renderLanding("/users/magic-link");
    expect(await screen.findByTestId("taken")).toBeTruthy();
    expect(shown()).toEqual({});
  });
});
