/*
 * Tests reading and writing the devtools panel's layout and its hidden process ids in browser
 * storage, where bad data or a refusing browser must never surface as an exception. Readers fall
 * back to the default layout or an empty set, and the writer swallows the failure. Each test
 * installs its own in-memory storage or a throwing getter on window, and the shared cleanup
 * removes it again.
 */
import { PROCESS_STATE_DEVTOOLS_HIDDEN_PROCESS_IDS_STORAGE_KEY, PROCESS_STATE_DEVTOOLS_PANEL_LAYOUT_STORAGE_KEY } from "@shared/constants";

import { isProcessStateDevtoolsPanelCorner } from "../isProcessStateDevtoolsPanelCorner";
import { readHiddenProcessIdsFromStorage } from "../readHiddenProcessIdsFromStorage";
import { readProcessStateDevtoolsPanelLayoutFromStorage } from "../readProcessStateDevtoolsPanelLayoutFromStorage";
import { writeDevtoolsStorageJson } from "../writeDevtoolsStorageJson";
import { installMemoryLocalStorage } from "./support/memoryLocalStorage";

// A first visit finds the panel put away.
const DEFAULT_LAYOUT = { corner: "bottom-right", isDismissed: true };

afterEach(() => {
  // Deletes the property instead of clearing the entries, so the next test starts with no storage
  // at all. The case without browser storage relies on this.
  Reflect.deleteProperty(window, "localStorage");
});

describe("the panel layout kept in the browser", () => {
  it.each([
    ["a stored layout as it stands", JSON.stringify({ corner: "top-left", isDismissed: true }), { corner: "top-left", isDismissed: true }],
    ["bottom right for a corner that is not one of the four", JSON.stringify({ corner: "middle", isDismissed: true }), { corner: "bottom-right", isDismissed: true }],
    ["shown when stored so", JSON.stringify({ corner: "top-right", isDismissed: false }), { corner: "top-right", isDismissed: false }],
    ["put away unless stored as exactly false", JSON.stringify({ corner: "top-right", isDismissed: "false" }), { corner: "top-right", isDismissed: true }],
    ["the defaults for unreadable JSON", "{corner:", DEFAULT_LAYOUT],
    ["the defaults for an empty value", "", DEFAULT_LAYOUT],
    ["the defaults for JSON that is not a record", JSON.stringify(["top-left"]), DEFAULT_LAYOUT],
  ])("reads %s", (_label, stored, layout) => {
    installMemoryLocalStorage({ [PROCESS_STATE_DEVTOOLS_PANEL_LAYOUT_STORAGE_KEY]: stored });

    // Fields fall back one by one: the corner "middle" becomes "bottom-right" while the stored
    // isDismissed is kept. The text "false" is not the boolean false, so the panel stays put away.
    expect(readProcessStateDevtoolsPanelLayoutFromStorage()).toEqual(layout);
  });

  it("reads the defaults where there is no browser storage, or it refuses to be read", () => {
    // Nothing has been installed at this point, so this covers a window without localStorage.
    expect(readProcessStateDevtoolsPanelLayoutFromStorage()).toEqual(DEFAULT_LAYOUT);

    // It must be configurable, or the cleanup after the test could not delete the property.
    Object.defineProperty(window, "localStorage", {
      configurable: true,
      // Throws on access to localStorage itself, before getItem or setItem can be reached, so
      // guarding only those calls would not be enough.
      get: () => {
        throw new Error("The operation is insecure.");
      },
    });
    expect(readProcessStateDevtoolsPanelLayoutFromStorage()).toEqual(DEFAULT_LAYOUT);
    expect(readHiddenProcessIdsFromStorage()).toEqual(new Set());
    expect(() => writeDevtoolsStorageJson(PROCESS_STATE_DEVTOOLS_HIDDEN_PROCESS_IDS_STORAGE_KEY, ["signup"])).not.toThrow();
  });

  it.each([
    ["the stored ids", JSON.stringify(["signup", "consent"]), ["signup", "consent"]],
    ["only the texts of the stored list", JSON.stringify(["signup", 7, null, { id: "x" }, "consent"]), ["signup", "consent"]],
    ["nothing for a stored value that is not a list", JSON.stringify({ signup: true }), []],
    ["nothing for unreadable JSON", "[signup", []],
  ])("hides %s", (_label, stored, ids) => {
    installMemoryLocalStorage({ [PROCESS_STATE_DEVTOOLS_HIDDEN_PROCESS_IDS_STORAGE_KEY]: stored });

    // A set spreads in insertion order, so this also checks that the stored order survives the
    // filtering.
    expect([...readHiddenProcessIdsFromStorage()]).toEqual(ids);
  });

  it("ignores a write the browser refuses", () => {
    const storage = installMemoryLocalStorage();
    // Replaces the method after installation, so the storage can be reached but each write fails,
    // as with a full quota.
    window.localStorage.setItem = () => {
      throw new Error("QuotaExceededError");
    };

    expect(() => writeDevtoolsStorageJson(PROCESS_STATE_DEVTOOLS_PANEL_LAYOUT_STORAGE_KEY, DEFAULT_LAYOUT)).not.toThrow();
    // Shows that the failing write left nothing behind in the backing map.
    expect(storage.entries.size).toBe(0);
  });

  it.each([
    ["top-left", true],
    ["bottom-right", true],
    ["center", false],
    [undefined, false],
    [3, false],
  ])("knows whether %j is a corner", (value, isCorner) => {
    expect(isProcessStateDevtoolsPanelCorner(value)).toBe(isCorner);
  });
});
