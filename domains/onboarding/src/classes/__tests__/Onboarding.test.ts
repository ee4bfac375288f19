import { recordNavigation, testRuntimeContext } from "@shared/testing";

import { MobileOnboardingAdapter } from "../MobileOnboardingAdapter";
import { Onboarding } from "../Onboarding";
import { OnboardingPackageBootstrap } from "../OnboardingPackageBootstrap";

const CONTEXT = testRuntimeContext();
const OPTIONS = { requiredStepIds: ["onboarding.ensureaccess", "onboarding.patientprofile"], terminalRouteKey: "dashboard.home" };

function configureNavigation() {
  return recordNavigation({ routes: { "dashboard.home": "/home" } });
}

afterEach(() => {
  Onboarding.clearRuntime();
});

describe("OnboardingPackageBootstrap", () => {
  it("refuses options that name no required step or no terminal route, naming each one", async () => {
    const bootstrap = new OnboardingPackageBootstrap(CONTEXT.runtimeKind);
    const configured = await bootstrap.configureRuntime(
      { options: { requiredStepIds: [], terminalRouteKey: "" }, adapters: [new MobileOnboardingAdapter()] },
      CONTEXT,
    );

    expect(configured.isErr && configured.error.errorCode).toBe("ONBOARDING_INVALID_PROCESS_OPTIONS");
    const message = configured.isErr ? configured.error.errorMessage : "";
    expect(message).toMatch(
      /^OnboardingEnvironmentConfig\.options failed OnboardingProcessOptionsSchema validation\. Check the registry payload\. requiredStepIds: .+; terminalRouteKey: .+$/,
    );
    expect(Onboarding.isRuntimeConfigured()).toBe(false);
  });

  it("is the onboarding package and merges the process package's catalogue", () => {
    const bootstrap = new OnboardingPackageBootstrap(CONTEXT.runtimeKind);
    expect(bootstrap.packageId).toBe("@domains/onboarding");
    const catalogs = bootstrap.getErrorCatalogs();
    expect(catalogs.isOk && catalogs.value.map((catalog) => catalog.catalogId)).toEqual(["process.base"]);
  });
});

describe("Onboarding", () => {
  it("has no active step before a start, and goes to its terminal route once started", async () => {
    const navigation = configureNavigation();
    await new OnboardingPackageBootstrap(CONTEXT.runtimeKind).configureRuntime(
      { options: OPTIONS, adapters: [new MobileOnboardingAdapter()] },
      CONTEXT,
    );

    const before = await Onboarding.navigateToCurrentStep();
    expect(before.isErr && before.error.errorCode).toBe("NO_ACTIVE_STEP");
    expect(Onboarding.isComplete()).toBe(false);

    const notified = jest.fn();
    const unsubscribe = Onboarding.subscribeRuntime(notified);
    expect((await Onboarding.start()).isOk).toBe(true);
    unsubscribe();
    expect(notified).toHaveBeenCalled();
    expect(Onboarding.isComplete()).toBe(true);

    expect((await Onboarding.navigateToCurrentStep()).isOk).toBe(true);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace.mock.calls[0]).toEqual(expect.arrayContaining(["/home"]));
  });

  it("answers a submission with an error, since no profile step exists yet", async () => {
    await new OnboardingPackageBootstrap(CONTEXT.runtimeKind).configureRuntime(
      { options: OPTIONS, adapters: [new MobileOnboardingAdapter()] },
      CONTEXT,
    );
    const submitted = await Onboarding.submitPatientProfile({ first_name: "Thandi" });
    expect(submitted.isErr && submitted.error.errorCode).toBe("ONBOARDING_INVALID_PROCESS_OPTIONS");
  });

  it("has no terminal route before it is configured, and waits to start until it is", async () => {
    const terminal = await Onboarding.navigateToTerminalRoute();
    expect(terminal.isErr && terminal.error.errorCode).toBe("ONBOARDING_MISSING_TERMINAL_ROUTE_KEY");

    const started = Onboarding.start();
    Onboarding.configureRuntime({ options: OPTIONS, adapters: [new MobileOnboardingAdapter()] }, CONTEXT);
    expect((await started).isOk).toBe(true);
    expect(Onboarding.isComplete()).toBe(true);
  });
});
