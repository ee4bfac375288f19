/*
 * Tests the per-request store and the choice of the stack behind it. The first group uses the
 * shared store where a window exists, so registrations are dropped. The second passes in its own
 * window check and manager to act as a server process. The remaining groups check which manager
 * each host gets and how the `NEXT_RUNTIME` variable decides whether the server one may be loaded.
 */
import { err, ok, ResourceType, type AppError, type HostRuntime, type Result, type ServerRuntimeVariant } from "@shared/kernel";

import { ServerRequestContextManager } from "../../classes/ServerRequestContextManager";
import { resourceStore } from "../../constants/resourceStore";
import type { ResourceConfig } from "../../types/ResourceConfig";
import { createResourceStore } from "../createResourceStore";
import { createStubRequestContextManager } from "../createStubRequestContextManager";
import { getRequestContextManager } from "../getRequestContextManager";
import { registerResource } from "../registerResource";
import { selectRequestContextManager } from "../selectRequestContextManager";
import { shouldLoadServerRequestContext } from "../shouldLoadServerRequestContext";

const view = (resource: string): ResourceConfig => ({ auth: { type: ResourceType.VIEW, resource, verbs: [], requireAuth: true } });
const failed: AppError = { errorCode: "DETECTION_FAILED", errorMessage: "detection failed" };

describe("the server store on the phone", () => {
  it("keeps nothing: registering changes nothing and reading answers null", () => {
    // Both the window check in the store and the always-empty stack keep this from being recorded.
    registerResource(view("screen.registered"));
    resourceStore.register(view("screen.direct"), "direct");
    expect(resourceStore.get()).toBeNull();
    expect(getRequestContextManager().getStack()).toEqual([]);
  });
});

describe("the server store in a server process", () => {
  it("merges the request's registrations in order, replaces a key registered again, and clears", () => {
    const manager = new ServerRequestContextManager();
    // The factory must hand back the same manager on each call, otherwise a registration and a
    // later read would use different stacks.
    const store = createResourceStore(() => false, () => manager);
    store.register(view("screen.first"), "page");
    // Without a key the store generates one, so this adds an entry instead of replacing "page".
    store.register(view("screen.second"));
    expect(store.get()?.auth.resource).toBe("screen.second");
    // Registering "page" again drops the old entry and puts the new one last. The order becomes
    // second, again, so "screen.again" wins; replaced in its old place, it would lose to
    // "screen.second".
    store.register(view("screen.again"), "page");
    expect(store.get()?.auth.resource).toBe("screen.again");
    expect(manager.getStack()[1]?.key).toBe("page");
    // A generated key is the prefix, the epoch milliseconds and a base-36 tail of at most nine
    // characters.
    expect(manager.getStack()[0]?.key).toMatch(/^config-\d+-[0-9a-z]{1,9}$/);
    store.clear();
    expect(store.get()).toBeNull();
  });
});

describe("selectRequestContextManager", () => {
  // The two stubs behave alike but are separate objects, so the identity check below can tell
  // which one was picked.
  const managers = {
    browser: createStubRequestContextManager(),
    native: createStubRequestContextManager(),
    serverManager: new ServerRequestContextManager(),
  };
  const pick = (variant: Result<ServerRuntimeVariant | undefined, AppError>, host: Result<HostRuntime, AppError>) =>
    selectRequestContextManager(variant, host, { ...managers, server: () => managers.serverManager });

  it.each<[string, Result<ServerRuntimeVariant | undefined, AppError>, Result<HostRuntime, AppError>, keyof typeof managers]>([
    ["the edge runtime", ok("edge"), ok("server-process"), "browser"],
    ["a full server process", ok("full-server"), ok("server-process"), "serverManager"],
    ["a server process that names no runtime", ok(undefined), ok("server-process"), "serverManager"],
    ["an undeterminable server runtime", err(failed), ok("server-process"), "serverManager"],
    ["a browser", ok(undefined), ok("browser"), "browser"],
    ["the phone", ok(undefined), ok("native-app"), "native"],
    ["a host that cannot be detected", ok(undefined), err(failed), "browser"],
  ])("gives %s its manager", (_host, variant, host, expected) => {
    expect(pick(variant, host)).toBe(managers[expected]);
  });
});

describe("shouldLoadServerRequestContext", () => {
  const saved = process.env.NEXT_RUNTIME;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // variable has to be deleted to be restored.
    if (saved === undefined) {
      delete process.env.NEXT_RUNTIME;
    } else {
      process.env.NEXT_RUNTIME = saved;
    }
  });

  it.each([
    ["edge", false],
    ["nodejs", true],
    [undefined, true],
  ])("with the server runtime %s answers %s", (runtime, expected) => {
    if (runtime === undefined) {
      delete process.env.NEXT_RUNTIME;
    } else {
      process.env.NEXT_RUNTIME = runtime;
    }
    expect(shouldLoadServerRequestContext()).toBe(expected);
  });
});
