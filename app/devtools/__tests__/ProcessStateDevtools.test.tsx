/*
 * Checks that the mount point imported without the `.web` suffix renders to null under each of
 * three environment names, development included.
 */
import { withBuildSettings } from "@shared/testing";
import { render } from "@testing-library/react-native";

import { ProcessStateDevtools } from "../ProcessStateDevtools";

describe("the devtools mount point on the phone", () => {
  it.each(["development", "preview", "production"])("draws nothing in a %s build", async (environment) => {
    const rendered = await withBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: environment }, () => render(<ProcessStateDevtools />));

    expect(rendered.toJSON()).toBeNull();
  });
});
