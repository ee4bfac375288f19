/*
 * Checks the bootstrap's two outcomes, refused options and a configured facade, and the wording of
 * the phone adapter's step page refusal. One bootstrap instance serves both bootstrap tests, while
 * the static facade is cleared after each test.
 */
import { testRuntimeContext } from "@shared/testing";

import { Consultation } from "../Consultation";
import { ConsultationPackageBootstrap } from "../ConsultationPackageBootstrap";
import { MobileConsultationAdapter } from "../MobileConsultationAdapter";

const CONTEXT = testRuntimeContext();

// Without this, a configuration left by one test could make `isRuntimeConfigured()` true in the
// test that expects nothing to be configured.
afterEach(() => Consultation.clearRuntime());

describe("ConsultationPackageBootstrap", () => {
  const bootstrap = new ConsultationPackageBootstrap(CONTEXT.runtimeKind);

  it("refuses options of the wrong type, naming the option, and configures nothing", async () => {
    // The cast gets a number past the type checker, so that the schema has to catch it at run
    // time.
    const configured = await bootstrap.configureRuntime(
      { options: { scannerRouteKey: 5 as unknown as string }, adapters: [new MobileConsultationAdapter()] },
      CONTEXT,
    );
    expect(configured.isErr && configured.error.errorCode).toBe("CONSULTATION_INVALID_PROCESS_OPTIONS");
    // The fixed message and the option's name are pinned; `.+` leaves the wording of the issue
    // itself open.
    expect(configured.isErr && configured.error.errorMessage).toMatch(
      /^Consultation process options are invalid\. scannerRouteKey: .+$/,
    );
    expect(Consultation.isRuntimeConfigured()).toBe(false);
  });

  it("configures the facade with empty options, and declares the process and consultation catalogues", async () => {
    const configured = await bootstrap.configureRuntime({ options: {}, adapters: [new MobileConsultationAdapter()] }, CONTEXT);
    expect(configured.isOk).toBe(true);
    expect(Consultation.isRuntimeConfigured()).toBe(true);
    const catalogs = bootstrap.getErrorCatalogs();
    // The order is part of the expectation: the inherited catalogue first, then the domain's own.
    expect(catalogs.isOk && catalogs.value.map((catalog) => catalog.catalogId)).toEqual([
      "process.base",
      "@domains/consultation",
    ]);
  });
});

describe("MobileConsultationAdapter.getStepPage", () => {
  // Only the wait step's refusal adds the hint to host it in the waiting room; another step gets
  // just its id in brackets.
  it.each([
    ["consultation.awaitclinician", "getStepPage is not supported by this adapter. Host via waiting-room (consultation.awaitclinician)"],
    ["consultation.incall", "getStepPage is not supported by this adapter. (consultation.incall)"],
  ])("names %s in its refusal", (stepId, message) => {
    const page = new MobileConsultationAdapter().getStepPage(stepId);
    expect(page.isErr && page.error).toEqual({ errorCode: "GET_STEP_PAGE_NOT_SUPPORTED", errorMessage: message });
  });
});
