/*
 * Exercises the browser-side configuration stack and the lookup built on it. Configurations reach
 * the stack by a direct push or by rendering a provider, and `getMergedConfig` reads them back
 * merged. The stack is shared by the whole module, so each test must remove or unmount what it
 * added, or the next one would start with leftovers. The second group puts a reader on the global
 * object, which `getResource` consults before it falls back to the stack.
 */
import { ResourceType, VIEW_RESOURCES } from "@shared/kernel";
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { ClientResourceProvider } from "../../components/ClientResourceProvider";
import { ConfiguredComponent } from "../../components/ConfiguredComponent";
import { ResourceConfigProvider } from "../../components/ResourceConfigProvider";
import { DEFAULT_MOBILE_RESOURCE_CONFIG } from "../../constants/DEFAULT_MOBILE_RESOURCE_CONFIG";
import { MOBILE_RESOURCE_READER_GLOBAL_KEY } from "../../constants/MOBILE_RESOURCE_READER_GLOBAL_KEY";
import type { ResourceConfig } from "../../types/ResourceConfig";
import { getMergedConfig } from "../getMergedConfig";
import { getResource } from "../getResource";
import { pushClientResourceConfig } from "../pushClientResourceConfig";

/**
 * Builds a new object on every call, so two calls with the same resource look equal but remain two
 * separate stack entries.
 */
const view = (resource: string, requireAuth = true): ResourceConfig => ({
  auth: { type: ResourceType.VIEW, resource, verbs: [], requireAuth },
});

/** Renders what the browser stack holds at the moment the component renders. */
function StackProbe() {
  // The stack is read during render, not in an effect, so a provider has to push before its
  // children render for this to show its configuration.
  return <Text>{getMergedConfig()?.auth.resource ?? "nothing"}</Text>;
}

afterEach(() => {
  // Deleting a property that was never set is harmless, so this also suits the cases that install
  // no reader.
  Reflect.deleteProperty(globalThis, MOBILE_RESOURCE_READER_GLOBAL_KEY);
});

describe("the browser configuration stack", () => {
  it("merges what is pushed, and each remover takes out only its own object", () => {
    const first = view("screen.first");
    const lookalike = view("screen.first");
    const removeFirst = pushClientResourceConfig(first);
    const removeLater = pushClientResourceConfig(view("screen.later"));
    // The stack now holds first, later, look-alike. The last one wins, so "screen.first" comes
    // from the look-alike here.
    const removeLookalike = pushClientResourceConfig(lookalike);
    expect(getMergedConfig()?.auth.resource).toBe("screen.first");

    removeFirst();
    // A second call must do nothing. If removal went by content instead of identity, it would take
    // the look-alike out and the merge would answer "screen.later".
    removeFirst();
    // The look-alike pushed last still stands, so it still wins.
    expect(getMergedConfig()?.auth.resource).toBe("screen.first");
    removeLookalike();
    expect(getMergedConfig()?.auth.resource).toBe("screen.later");
    removeLater();
    expect(getMergedConfig()).toBeNull();
  });

  it("shows a client provider's configuration to children rendered in the same pass, and drops it on unmount", () => {
    const { unmount } = render(
      <ClientResourceProvider config={view("screen.client")}>
        <StackProbe />
      </ClientResourceProvider>,
    );
    expect(screen.getByText("screen.client")).toBeTruthy();
    unmount();
    expect(getMergedConfig()).toBeNull();
  });

  it("lays a configured component's configuration over the nearest provider's", () => {
    function MergedProbe() {
      const merged = getMergedConfig();
      return <Text>{`${merged?.auth.resource} ${merged?.auth.requireAuth} ${merged?.logs?.production?.level}`}</Text>;
    }
    // Sets only the access rule. With no log section of its own, the component has to inherit the
    // provider's production level, which is why the expected text ends in "error".
    const Inner = ConfiguredComponent(MergedProbe, { auth: { ...view("screen.inner").auth, requireAuth: false } });
    const outer: ResourceConfig = { ...view("module.outer"), logs: { production: { level: "error", transport: "sentry" } } };
    const { unmount } = render(
      <ResourceConfigProvider config={outer}>
        <Inner />
      </ResourceConfigProvider>,
    );
    expect(screen.getByText("screen.inner false error")).toBeTruthy();
    unmount();
    expect(getMergedConfig()).toBeNull();
  });
});

describe("getResource", () => {
  it("answers a copy of what the phone's installed reader gives", () => {
    Reflect.set(globalThis, MOBILE_RESOURCE_READER_GLOBAL_KEY, () => DEFAULT_MOBILE_RESOURCE_CONFIG);
    const current = getResource();
    expect(current).toEqual(DEFAULT_MOBILE_RESOURCE_CONFIG);
    // The reader's answer passes through the schema, whose parse builds a new object, so callers
    // don't receive the frozen constant itself.
    expect(current).not.toBe(DEFAULT_MOBILE_RESOURCE_CONFIG);
  });

  it.each([
    ["no reader is installed", undefined],
    ["the reader has nothing mounted", () => null],
    ["the reader answers something that is not a configuration", () => ({ auth: "home" })],
  ])("falls back to the browser stack when %s", (_case, reader) => {
    if (reader !== undefined) {
      Reflect.set(globalThis, MOBILE_RESOURCE_READER_GLOBAL_KEY, reader);
    }
    // Null and a record whose `auth` is a string both fail the schema, so the lookup moves on to
    // the stack, which is still empty. The push below then proves that the stack is really
    // consulted.
    expect(getResource()).toBeNull();
    const remove = pushClientResourceConfig(view(VIEW_RESOURCES.MOBILE_APP_PROFILE_INDEX));
    expect(getResource()?.auth.resource).toBe(VIEW_RESOURCES.MOBILE_APP_PROFILE_INDEX);
    remove();
  });
});
