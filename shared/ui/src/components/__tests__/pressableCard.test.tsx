/*
 * Checks that a Card becomes a button only when it is given `onPress`, and that disabling it stops
 * the presses without removing the button.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { AppText } from "../AppText";
import { Card } from "../Card";

describe("a pressable Card", () => {
  it("is one button named by its label, and a disabled one takes no press", () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Card onPress={onPress} accessibilityLabel="Individual, 180.00 ZAR per month">
        <AppText>Individual</AppText>
      </Card>,
    );
    fireEvent.press(screen.getByRole("button", { name: "Individual, 180.00 ZAR per month" }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <Card onPress={onPress} disabled accessibilityLabel="Individual, 180.00 ZAR per month">
        <AppText>Individual</AppText>
      </Card>,
    );
    // The lookup itself proves that the disabled card is still exposed as a button. The mock is
    // the same one as before, so a count of 1 means this second press added nothing.
    fireEvent.press(screen.getByRole("button", { name: "Individual, 180.00 ZAR per month" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("without onPress is no button", () => {
    render(
      <Card accessibilityLabel="Individual">
        <AppText>Individual</AppText>
      </Card>,
    );
    expect(screen.queryByRole("button")).toBeNull();
  });
});
