/*
 * Renders the auth shell with different props and checks which parts appear: brand, title,
 * content, footer, billboard and background. No back end or shared state is involved, so each test
 * stands alone. Where a test compares two variants, it unmounts the first before rendering the
 * second.
 */
import { LogoText } from "@shared/ui";
import { renderScreen } from "@shared/testing";
import { screen } from "@testing-library/react-native";
import { Text, View } from "react-native";

import { MobileAuthShell } from "../MobileAuthShell";

/**
 * Queries skip elements hidden from accessibility by default. Without this option, the check that
 * the heartbeat background is absent would pass even if it were drawn.
 */
const hidden = { includeHiddenElements: true } as const;

describe("the auth shell", () => {
  it("names the brand once, then the title as the screen's heading, the content and a text footer", () => {
    renderScreen(
      <MobileAuthShell title="Sign in" footer="Need help? Write to us.">
        <Text>Form</Text>
      </MobileAuthShell>,
    );

    expect(screen.getAllByRole("image", { name: "Vantu" })).toHaveLength(1);
    expect(screen.getByRole("header", { name: "Sign in" })).toBeTruthy();
    expect(screen.getByText("Form")).toBeTruthy();
    expect(screen.getByTestId("mobile-auth-footer")).toHaveTextContent("Need help? Write to us.");
  });

  it("leaves out the title line and the footer block when they are not given", () => {
    renderScreen(
      <MobileAuthShell>
        <Text>Form</Text>
      </MobileAuthShell>,
    );

    expect(screen.queryByRole("header")).toBeNull();
    expect(screen.queryByTestId("mobile-auth-footer")).toBeNull();
  });

  it("shows an element footer as it is, and no footer at all in the spread layout", () => {
    const footer = <View testID="custom-footer" />;
    renderScreen(<MobileAuthShell footer={footer} />);
    expect(screen.getByTestId("mobile-auth-footer")).toContainElement(screen.getByTestId("custom-footer"));

    screen.unmount();
    // The same footer is passed again, so its absence can only come from `spread`.
    renderScreen(<MobileAuthShell spread footer={footer} billboardSlot={<Text>Billboard</Text>} />);
    expect(screen.queryByTestId("custom-footer")).toBeNull();
    expect(screen.getByText("Billboard")).toBeTruthy();
  });

  it("draws the heartbeat background unless the screen brings its own", () => {
    renderScreen(<MobileAuthShell />);
    expect(screen.getByTestId("mobile-vitals-background", hidden)).toBeTruthy();

    screen.unmount();
    renderScreen(<MobileAuthShell backgroundSlot={<View testID="mood" />} />);
    expect(screen.getByTestId("mood")).toBeTruthy();
    expect(screen.queryByTestId("mobile-vitals-background", hidden)).toBeNull();
  });

  // A given brand colour wins over the scheme's own: dark draws #beffdb without one and #123456
  // when that is passed.
  it.each([
    ["light", undefined, "#084349"],
    ["dark", undefined, "#beffdb"],
    ["dark", "#123456", "#123456"],
  ] as const)("in the %s scheme with brand colour %s draws the word-mark in %s", (scheme, brandColor, expected) => {
    renderScreen(<MobileAuthShell brandColor={brandColor} />, { scheme });
    // The colour cannot be found by a text or role query, so the prop handed to `LogoText` is read
    // directly.
    expect(screen.UNSAFE_getByType(LogoText).props.color).toBe(expected);
  });
});
