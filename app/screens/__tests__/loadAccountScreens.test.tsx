import { renderScreen } from "@shared/testing";
import { screen } from "@testing-library/react-native";
import { Text as MockText } from "react-native";

// How the account screens' module loads: how often it has been evaluated, and whether the next
// load fails. A module that fails to evaluate is not kept, so the next load evaluates it again.
const mockModule = { evaluations: 0, failuresLeft: 0 };
jest.mock("../accountScreens", () => {
  if (mockModule.failuresLeft > 0) {
    mockModule.failuresLeft -= 1;
    throw new Error("Loading module accountScreens failed.");
  }
  mockModule.evaluations += 1;
  return { Users: { MobilePasswordResetRequestScreen: () => <MockText>Forgot your password?</MockText> } };
});

type Loader = typeof import("../loadAccountScreens");

function freshLoader(): Loader {
  let loader: Loader | undefined;
  jest.isolateModules(() => {
    loader = jest.requireActual<Loader>("../loadAccountScreens");
  });
  return loader!;
}

beforeEach(() => {
  jest.resetModules();
  mockModule.evaluations = 0;
  mockModule.failuresLeft = 0;
});

describe("the account screens' module", () => {
  it("is loaded once for every caller, and an account route shown after it arrived draws its screen at its first render", async () => {
    const { accountScreen, loadAccountScreens, loadedAccountScreens } = freshLoader();
    const ForgotPassword = accountScreen((screens) => screens.Users.MobilePasswordResetRequestScreen);

    const loading = Promise.all([loadAccountScreens(), loadAccountScreens()]);
    expect(loadedAccountScreens()).toBeUndefined();
    const [one, two] = await loading;
    expect(one).toBe(two);
    expect(loadedAccountScreens()).toBe(one);

    renderScreen(<ForgotPassword />);
    // Synchronously, with no loading view: a screen that suspended would be held back 300 ms.
    expect(screen.getByText("Forgot your password?")).toBeTruthy();
    expect(screen.queryByTestId("loading-screen")).toBeNull();
    expect(mockModule.evaluations).toBe(1);
  });

  it("keeps no failed load: the next call fetches the module afresh", async () => {
    mockModule.failuresLeft = 1;
    const { loadAccountScreens, loadedAccountScreens } = freshLoader();

    await expect(loadAccountScreens()).rejects.toThrow("Loading module accountScreens failed.");
    expect(loadedAccountScreens()).toBeUndefined();

    await expect(loadAccountScreens()).resolves.toHaveProperty("Users");
    expect(mockModule.evaluations).toBe(1);
  });
});
