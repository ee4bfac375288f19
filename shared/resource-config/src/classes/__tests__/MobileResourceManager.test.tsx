/*
 * Exercises the phone's configuration registry at three levels: pushed and popped directly, filled
 * by mounted providers, and read through getResource once a reader is installed. The manager is
 * one shared object, so its state is reset before each test, and the global through which the
 * reader is installed is removed afterwards. The direct tests fix the ordering rules that the
 * provider tests then build on: a later entry wins, and re-pushing a live key does not reorder it.
 */
import { ResourceType, VIEW_RESOURCES } from "@shared/kernel";
import { render } from "@testing-library/react-native";
import { Text } from "react-native";

import { MobileResourceProvider } from "../../components/MobileResourceProvider";
import { DEFAULT_MOBILE_RESOURCE_CONFIG } from "../../constants/DEFAULT_MOBILE_RESOURCE_CONFIG";
import { MOBILE_RESOURCE_READER_GLOBAL_KEY } from "../../constants/MOBILE_RESOURCE_READER_GLOBAL_KEY";
import { getResource } from "../../functions/getResource";
import { installMobileResourceReader } from "../../functions/installMobileResourceReader";
import { resetMobileResourceState } from "../../functions/resetMobileResourceState";
import type { ResourceConfig } from "../../types/ResourceConfig";
import { MobileResourceManager } from "../MobileResourceManager";

const view = (resource: string): ResourceConfig => ({ auth: { type: ResourceType.VIEW, resource, verbs: [], requireAuth: true } });
const HOME = view(VIEW_RESOURCES.MOBILE_APP_HOME_INDEX);
const PROFILE = view(VIEW_RESOURCES.MOBILE_APP_PROFILE_INDEX);

beforeEach(() => resetMobileResourceState());
// The third group puts a reader on globalThis, which would otherwise outlive its test; deleting a
// property that is absent does no harm.
afterEach(() => Reflect.deleteProperty(globalThis, MOBILE_RESOURCE_READER_GLOBAL_KEY));

describe("MobileResourceManager", () => {
  it("answers null with no entry and a copy of a single entry", () => {
    expect(MobileResourceManager.get()).toBeNull();
    MobileResourceManager.push("root", DEFAULT_MOBILE_RESOURCE_CONFIG);
    const merged = MobileResourceManager.get();
    expect(merged).toEqual(DEFAULT_MOBILE_RESOURCE_CONFIG);
    // Equal but not identical: a caller that alters the merged result must not alter the shared
    // default configuration.
    expect(merged).not.toBe(DEFAULT_MOBILE_RESOURCE_CONFIG);
  });

  it("merges later entries over earlier ones; a key pushed again keeps its place", () => {
    MobileResourceManager.push("root", DEFAULT_MOBILE_RESOURCE_CONFIG);
    MobileResourceManager.push("home", HOME);
    MobileResourceManager.push("profile", PROFILE);
    // Same key, new value: had this moved "home" to the end, the next check would see requireAuth
    // false from home instead of PROFILE's auth.
    MobileResourceManager.push("home", { ...HOME, auth: { ...HOME.auth, requireAuth: false } });
    expect(MobileResourceManager.get()?.auth).toEqual(PROFILE.auth);
    expect([...MobileResourceManager._getStackInstance().keys()]).toEqual(["root", "home", "profile"]);

    MobileResourceManager.pop("profile");
    // Popping an unknown key has to be harmless; with "profile" gone, "home" is last, and its
    // replaced value (requireAuth false) shows through.
    MobileResourceManager.pop("never-pushed");
    expect(MobileResourceManager.get()?.auth.requireAuth).toBe(false);
    // The root's sections stay under the screens' access rule.
    expect(MobileResourceManager.get()?.logs).toEqual(DEFAULT_MOBILE_RESOURCE_CONFIG.logs);
  });
});

describe("MobileResourceProvider", () => {
  it("keeps its configuration registered while mounted, moves a changed one to the end, and leaves on unmount", () => {
    const { rerender, unmount } = render(
      <MobileResourceProvider config={HOME}>
        <MobileResourceProvider config={PROFILE}>
          <Text>Screen</Text>
        </MobileResourceProvider>
      </MobileResourceProvider>,
    );
    // Only the outer provider gets a new object. PROFILE keeps its identity, so the inner
    // provider's effect does not run again and its entry stays put.
    const settingsView = view(VIEW_RESOURCES.MOBILE_APP_PROFILE_SETTINGS);
    rerender(
      <MobileResourceProvider config={settingsView}>
        <MobileResourceProvider config={PROFILE}>
          <Text>Screen</Text>
        </MobileResourceProvider>
      </MobileResourceProvider>,
    );
    // React runs a child's effects before its parent's, so the inner entry was registered first;
    // the outer one pops its key and pushes it again, ending up last and winning the merge.
    expect(MobileResourceManager.get()?.auth.resource).toBe(VIEW_RESOURCES.MOBILE_APP_PROFILE_SETTINGS);
    const keys = [...MobileResourceManager._getStackInstance().keys()];
    // Still two after the change: the effect's cleanup removes the old registration before the new
    // one is made under the same key.
    expect(keys).toHaveLength(2);
    keys.forEach((key) => expect(key).toMatch(/^mobile-config-\d+-[0-9a-z]{1,9}$/));
    unmount();
    expect(MobileResourceManager.get()).toBeNull();
  });

  it("is what getResource answers once the root layout has installed the reader", () => {
    installMobileResourceReader();
    // An installed reader with nothing registered answers null, just as the manager does.
    expect(getResource()).toBeNull();
    const { unmount } = render(
      <MobileResourceProvider config={DEFAULT_MOBILE_RESOURCE_CONFIG}>
        <Text>App</Text>
      </MobileResourceProvider>,
    );
    expect(getResource()).toEqual(DEFAULT_MOBILE_RESOURCE_CONFIG);
    expect(getResource()).not.toBe(DEFAULT_MOBILE_RESOURCE_CONFIG);
    unmount();
    expect(getResource()).toBeNull();
  });
});
