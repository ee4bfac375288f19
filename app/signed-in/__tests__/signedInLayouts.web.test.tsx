import { installMobileAppSlots } from "@shared/auth-client-mobile";
import { fakeSession, recordNavigation } from "@shared/testing";
import { AppText } from "@shared/ui";
import { Stack } from "expo-router";
import { act, renderRouter, screen } from "expo-router/testing-library";
import type { ComponentType } from "react";

// The browser's twin, taken by its path: the tests resolve modules as the phone does.
import * as webLayouts from "../signedInLayouts.web";

// The area's bundle, which arrives when the test says: what it brings is the area's real layouts.
const mockArea = { arrive: (): void => undefined, loads: 0, arrived: null as Promise<unknown> | null };
jest.mock("../loadSignedInArea", () => ({
  loadSignedInArea: () => {
    mockArea.loads += 1;
    mockArea.arrived ??= new Promise((resolve) => {
      mockArea.arrive = () => resolve({ ...jest.requireActual("../../components/PaymentsLayouts"), ...jest.requireActual("../../components/TabLayout") });
    });
    return mockArea.arrived;
  },
  loadedSignedInArea: () => undefined,
}));

beforeEach(() => {
  mockArea.loads = 0;
  mockArea.arrived = null;
});

const asRoute = (Layout: ComponentType) =>
  function Route() {
    return <Layout />;
  };

function StepScreen() {
  return <AppText>The step itself</AppText>;
}

// Each layout loads its code once for the whole run, so each case enters layouts no other case has.
describe("the browser's layouts of the signed-in area", () => {
  it("draw the kit's loading view and none of their screens until the area is in, then the area's layouts around them", async () => {
    renderRouter(
      {
        _layout: asRoute(webLayouts.PaymentsLayout),
        "recovery/_layout": asRoute(webLayouts.PaymentsRecoveryLayout),
        "recovery/explain": StepScreen,
      },
      { initialUrl: "/recovery/explain" },
    );

    expect(screen.getByTestId("loading-screen")).toBeTruthy();
    expect(screen.queryByText("The step itself")).toBeNull();
    await act(async () => mockArea.arrive());
    expect(await screen.findByText("The step itself")).toBeTruthy();
    // The recovery flow's own header, which the area's layout gives its steps.
    expect(screen.UNSAFE_queryAllByProps({ title: "Payment recovery" })).not.toHaveLength(0);
    // Both layouts asked for the one area.
    expect(mockArea.loads).toBe(2);
  });

  it("keeps the tabs' guard: a signed-out visitor on a tab's address sees no tab and is sent to sign-in", async () => {
    const session = fakeSession();
    installMobileAppSlots({ sessionAccessor: () => session });
    const navigation = recordNavigation({ path: "/home" });
    renderRouter(
      { _layout: () => <Stack />, "(tabs)/_layout": asRoute(webLayouts.TabsLayout), "(tabs)/home/index": StepScreen },
      { initialUrl: "/home" },
    );

    expect(screen.getByTestId("loading-screen")).toBeTruthy();
    await act(async () => mockArea.arrive());
    expect(await screen.findByText("Redirecting...")).toBeTruthy();
    expect(screen.queryByText("The step itself")).toBeNull();
    // The guard redirects a moment after it shows Redirecting...; the test router runs on fake timers.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(navigation.replace.mock.calls.map((call: unknown[]) => call[0])).toContain("/users/signin");
  });
});
