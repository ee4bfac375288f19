/*
 * Covers the configuration that tells resource discovery what to look for: factories produce
 * rules, and validateResourceAppConfig checks an app's name, domains and rules together. The
 * factories fill in defaults without judging them, so an unusable rule is refused only by the
 * later check. Failing configurations are mostly variations of one valid web app, which ties each
 * message to a single change.
 */
import {
  mobileViewResources,
  webApiRouteResources,
  webPageResources,
  type ResourceAppConfig,
} from "../../index";
import { validateResourceAppConfig } from "../../server";

/**
 * Other cases spread this object and replace one field, so it has to stay valid itself.
 */
const webApp: ResourceAppConfig = {
  name: "web",
  domains: ["auth", "payments"],
  appType: { kind: "web-app", supportedResourceTypes: [webPageResources(), webApiRouteResources()] },
};

describe("discovery rule factories", () => {
  it.each([
    [webPageResources, { kind: "web-pages", descriptorType: "page", sourceRoot: "apps/web/app" }],
    [webApiRouteResources, { kind: "web-api-routes", descriptorType: "api-route", sourceRoot: "apps/web/app/api" }],
    [mobileViewResources, { kind: "mobile-views", descriptorType: "view", sourceRoot: "apps/mobile/app" }],
  ])("%p gives its default rule", (factory, rule) => {
    expect(factory()).toEqual(rule);
    // Only sourceRoot is overridden here; called without options, the factory gives the default
    // root.
    expect(factory({ sourceRoot: "src/app" }).sourceRoot).toBe("src/app");
  });

  it("keeps an empty source root, which the configuration check then refuses", () => {
    // The default applies when no root is given, not when an empty one is, so "" reaches the
    // validator and is refused there.
    const rule = mobileViewResources({ sourceRoot: "" });
    expect(rule.sourceRoot).toBe("");
    const result = validateResourceAppConfig({
      name: "mobile",
      domains: ["users"],
      appType: { kind: "mobile", supportedResourceTypes: [rule] },
    });
    expect(result.error?.errorMessage).toBe("Resource app config 'mobile' discovery rule 'mobile-views' requires sourceRoot.");
  });
});

describe("validateResourceAppConfig", () => {
  // Domains are compared exactly, so "auth" and "Auth" are two domains, whereas "auth" twice is
  // refused below.
  it.each([
    ["a web app with both web rules", webApp],
    ["domains differing only in letter case", { ...webApp, domains: ["auth", "Auth"] }],
    [
      "a database app with its table rule",
      {
        name: "db",
        domains: ["users"],
        appType: { kind: "db", supportedResourceTypes: [{ kind: "db-tables", descriptorType: "database-table", sourceRoot: "db" }] },
      },
    ],
  ])("accepts %s", (_case, config) => {
    expect(validateResourceAppConfig(config).isOk).toBe(true);
  });

  // Name and domains come from the valid web app, so a refusal can only stem from the app type or
  // its rules. The kind is a plain string, which allows types such as "desktop".
  const withRules = (kind: string, ...rules: ResourceAppConfig["appType"]["supportedResourceTypes"]) => ({
    ...webApp,
    appType: { kind, supportedResourceTypes: rules },
  });

  // Rules are checked one after another and the first fault ends the check: the missing root of
  // the first rule is reported although the second has an unknown kind. A known kind must also
  // suit the app type, so web-pages fails under mobile, and an app type without kinds of its own
  // accepts none.
  it.each([
    ["a blank name", { ...webApp, name: "   " }, "Resource app config requires a non-empty app name."],
    ["no domains", { ...webApp, domains: [] }, "Resource app config 'web' must declare at least one domain."],
    ["a repeated domain", { ...webApp, domains: ["auth", "auth"] }, "Resource app config 'web' declares duplicate domains."],
    ["no rules", withRules("web-app"), "Resource app config 'web' must declare at least one discovery rule."],
    [
      "an unknown kind",
      withRules("db", { kind: "db-table", descriptorType: "database-table", sourceRoot: "db" }),
      "Resource app config 'web' declares unknown discovery kind 'db-table'.",
    ],
    [
      "a kind the app type does not take",
      withRules("mobile", webPageResources()),
      "Discovery kind 'web-pages' is not supported for app type 'mobile'.",
    ],
    [
      "an app type with no kinds of its own",
      withRules("desktop", webPageResources()),
      "Discovery kind 'web-pages' is not supported for app type 'desktop'.",
    ],
    [
      "a missing root in the first rule before an unknown second rule",
      withRules("web-app", { kind: "web-pages", descriptorType: "page" }, { kind: "nope", descriptorType: "page", sourceRoot: "x" }),
      "Resource app config 'web' discovery rule 'web-pages' requires sourceRoot.",
    ],
  ])("refuses %s", (_case, config, message) => {
    const result = validateResourceAppConfig(config);
    expect(result.isErr).toBe(true);
    expect(result.error).toEqual({ errorCode: "INVALID_RESOURCE_APP_CONFIG", errorMessage: message });
  });
});
