import { useMobileSession } from "@shared/auth-client-mobile";
import { Button, confirmAction, useThemedPalette } from "@shared/ui";
import { screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { fakeSession, testMember } from "../fakeSession";
import { renderScreen } from "../renderScreen";

function Greeting() {
  const { user } = useMobileSession();
  const { isDark } = useThemedPalette();
  return (
    <>
      <Text>{user ? `Hello ${user.email}` : "Signed out"}</Text>
      <Text>{isDark ? "dark" : "light"}</Text>
      <Button label="Leave" onPress={() => void confirmAction({ title: "Sign out?" })} />
    </>
  );
}

describe("renderScreen", () => {
  it("mounts a screen with the given session and scheme, and the dialog host", async () => {
    const { session } = renderScreen(<Greeting />, { session: fakeSession({ user: testMember() }), scheme: "dark" });
    expect(screen.getByText("Hello patient@vantu.test")).toBeTruthy();
    expect(screen.getByText("dark")).toBeTruthy();
    expect(session.isAuthenticated).toBe(true);
    expect(screen.getByRole("button", { name: "Leave" })).toBeTruthy();
  });

  it("is signed out and light by default", () => {
    renderScreen(<Greeting />);
    expect(screen.getByText("Signed out")).toBeTruthy();
    expect(screen.getByText("light")).toBeTruthy();
  });
});
