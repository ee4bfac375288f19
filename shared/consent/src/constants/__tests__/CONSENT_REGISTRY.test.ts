/*
 * Checks the phone's consent registry entry against the actual bootstrap, adapter, route table and
 * delegation check rather than mocks. The first group reads the entry as it stands; the second
 * gives a separately built bootstrap faulty options and expects an error result instead of a
 * throw.
 */
import type { ProcessPackageConfig } from "@shared/process";
import { MOBILE_ROUTES } from "@shared/router";
import { RUNTIME_KINDS, validateSecureDelegation } from "@shared/runtime-core";

import { ConsentPackageBootstrap } from "../../classes/ConsentPackageBootstrap";
import { MobileConsentAdapter } from "../../classes/MobileConsentAdapter";
import { CONSENT_ERROR_CODES } from "../CONSENT_ERROR_CODES";
import { CONSENT_REGISTRY } from "../CONSENT_REGISTRY";
import { CONSENT_ROUTE_KEYS } from "../CONSENT_ROUTE_KEYS";
import { CONSENT_STEP_IDS } from "../CONSENT_STEP_IDS";
import { clearConsentRuntime, CONTEXT } from "../../__tests__/support/consentHarness";

// The option cases call configureRuntime, so the runtime is cleared after each case to keep one
// from affecting the next.
afterEach(() => clearConsentRuntime());

const config = CONSENT_REGISTRY.config as ProcessPackageConfig;

describe("CONSENT_REGISTRY", () => {
  it("plugs the consent package into the phone's start-up with one mobile consent adapter", () => {
    const adapters = config.adapters;
    expect(CONSENT_REGISTRY.definition).toBeInstanceOf(ConsentPackageBootstrap);
    expect(CONSENT_REGISTRY.definition.runtimeKind).toBe(RUNTIME_KINDS.MOBILE);
    expect(CONSENT_REGISTRY.definition.packageId).toBe("@shared/consent");
    expect(adapters).toHaveLength(1);
    expect(adapters[0]).toBeInstanceOf(MobileConsentAdapter);
    expect(adapters[0]?.supportedRuntimes).toEqual([RUNTIME_KINDS.MOBILE]);
    // The start-up runner refuses an adapter whose secure operations name no server route.
    expect(validateSecureDelegation(RUNTIME_KINDS.MOBILE, adapters[0] ?? {}).isOk).toBe(true);
  });

  it("names route keys the phone's route table holds, as the texts the router lists", () => {
    expect(MOBILE_ROUTES[CONSENT_ROUTE_KEYS.ENTRY]).toBe("/consent");
    // A missing key would become the text "undefined", find no route and fail here.
    expect(MOBILE_ROUTES[String(config.options.terminalRouteKey)]).toBe("/onboarding/patient-profile");
    // The step itself is reached through the consent screen, never routed to by its id.
    expect(MOBILE_ROUTES[CONSENT_STEP_IDS.consentProvided]).toBeUndefined();
  });
});

describe("the consent bootstrap's options", () => {
  const bootstrap = new ConsentPackageBootstrap(RUNTIME_KINDS.MOBILE);

  // Each row breaks one rule: an absent key, an empty one that z.string() allows but min(1)
  // refuses, and a policy outside the enum. The last row carries a filled route key, so the policy
  // is the only issue left to report.
  it.each([
    ["without a terminal route key", {}, "terminalRouteKey: "],
    ["with an empty terminal route key", { terminalRouteKey: "" }, "terminalRouteKey: "],
    ["with an unknown document version policy", { terminalRouteKey: "dashboard.home", documentVersionPolicy: "newest" }, "documentVersionPolicy: "],
  ])("stop start-up %s, naming the option", async (_label, options, issue) => {
    const answer = await bootstrap.configureRuntime({ options, adapters: [new MobileConsentAdapter()] }, CONTEXT);

    expect(answer.error?.errorCode).toBe(CONSENT_ERROR_CODES.INVALID_PROCESS_OPTIONS);
    // The pattern is anchored at the start but open at the end: the option's name must follow the
    // fixed text directly, as in "Invalid consent process options. terminalRouteKey: ", while the
    // wording of the issue itself may change.
    expect(answer.error?.errorMessage).toMatch(new RegExp(`^Invalid consent process options\\. ${issue}`));
  });

  it("declares no error catalogue of its own", () => {
    expect(bootstrap.getErrorCatalogs().value?.map((catalog) => catalog.catalogId)).toEqual(["process.base"]);
  });
});
