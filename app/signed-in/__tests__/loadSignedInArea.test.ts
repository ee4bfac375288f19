import { err, ok, type AppError } from "@shared/kernel";

import { DESTINATION_UNDECIDED_ERROR_CODE } from "../../functions/destination/DESTINATION_UNDECIDED_ERROR_CODE";

// The area itself is heavy and configures real packages; these tests stand in for its start.
const mockStartSignedInArea = jest.fn();
const mockSignedInDestinationDependencies = jest.fn();
jest.mock("../signedInArea", () => ({
  startSignedInArea: () => mockStartSignedInArea(),
  signedInDestinationDependencies: () => mockSignedInDestinationDependencies(),
}));

const REFUSED: AppError = { errorCode: "PACKAGE_RUNTIME_CONFIG_FAILED", errorMessage: "Payments options are invalid." };

beforeEach(() => {
  jest.resetModules();
  mockStartSignedInArea.mockReset();
  mockSignedInDestinationDependencies.mockReset();
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Loader = typeof import("../loadSignedInArea") & Pick<typeof import("../../functions/signedInAreaEntry"), "SignedInAreaUnavailableError">;

function freshLoader(): Loader {
  let loader: Loader | undefined;
  jest.isolateModules(() => {
    loader = {
      ...jest.requireActual<typeof import("../loadSignedInArea")>("../loadSignedInArea"),
      SignedInAreaUnavailableError: jest.requireActual<typeof import("../../functions/signedInAreaEntry")>("../../functions/signedInAreaEntry")
        .SignedInAreaUnavailableError,
    };
  });
  return loader!;
}

describe("loadSignedInArea", () => {
  it("answers the area once its packages are configured, and starts them once for every caller", async () => {
    mockStartSignedInArea.mockResolvedValue(ok({}));
    const { loadSignedInArea, loadedSignedInArea } = freshLoader();

    const loading = Promise.all([loadSignedInArea(), loadSignedInArea()]);
    expect(loadedSignedInArea()).toBeUndefined();
    const [one, two] = await loading;

    expect(one).toBe(two);
    // Screens shown from now on take it without waiting.
    expect(loadedSignedInArea()).toBe(one);
    expect(typeof one.startSignedInArea).toBe("function");
    await loadSignedInArea();
    expect(mockStartSignedInArea).toHaveBeenCalledTimes(1);
  });

  it("rejects with the configuration's error when the packages cannot be configured, and tries afresh next time", async () => {
    mockStartSignedInArea.mockResolvedValueOnce(err(REFUSED)).mockResolvedValueOnce(ok({}));
    const { loadSignedInArea, loadedSignedInArea, SignedInAreaUnavailableError } = freshLoader();

    const failure = await loadSignedInArea().catch((thrown: unknown) => thrown);
    expect(failure).toBeInstanceOf(SignedInAreaUnavailableError);
    expect(loadedSignedInArea()).toBeUndefined();
    expect((failure as InstanceType<typeof SignedInAreaUnavailableError>).appError).toBe(REFUSED);

    await expect(loadSignedInArea()).resolves.toBeDefined();
    expect(mockStartSignedInArea).toHaveBeenCalledTimes(2);
  });
});

describe("the sign-in destination without dependencies of its own", () => {
  it("runs on the area's facades, and is undecided (for the caller to offer a retry) when the area cannot load", async () => {
    mockStartSignedInArea.mockResolvedValue(err(REFUSED));
    let navigate: typeof import("../../functions/destination/navigateAuthenticatedUserDestination").navigateAuthenticatedUserDestination;
    jest.isolateModules(() => {
      jest
        .requireActual<typeof import("../../functions/signedInAreaEntry")>("../../functions/signedInAreaEntry")
        .signedInAreaEntry.install(jest.requireActual<typeof import("../loadSignedInArea")>("../loadSignedInArea").loadSignedInArea);
      navigate = jest.requireActual<typeof import("../../functions/destination/navigateAuthenticatedUserDestination")>(
        "../../functions/destination/navigateAuthenticatedUserDestination",
      ).navigateAuthenticatedUserDestination;
    });

    const answer = await navigate!();

    expect(answer.isErr && answer.error).toMatchObject({ errorCode: DESTINATION_UNDECIDED_ERROR_CODE, errorMessage: REFUSED.errorMessage });
    expect(mockSignedInDestinationDependencies).not.toHaveBeenCalled();
  });
});

describe("the signed-in area's slot", () => {
  it("answers undecided, with nothing loaded, before the root layout has installed the loader", async () => {
    let navigate: typeof import("../../functions/destination/navigateAuthenticatedUserDestination").navigateAuthenticatedUserDestination;
    jest.isolateModules(() => {
      navigate = jest.requireActual<typeof import("../../functions/destination/navigateAuthenticatedUserDestination")>(
        "../../functions/destination/navigateAuthenticatedUserDestination",
      ).navigateAuthenticatedUserDestination;
    });

    const answer = await navigate!();

    expect(answer.isErr && answer.error).toMatchObject({ errorCode: DESTINATION_UNDECIDED_ERROR_CODE });
    expect(mockStartSignedInArea).not.toHaveBeenCalled();
  });
});
