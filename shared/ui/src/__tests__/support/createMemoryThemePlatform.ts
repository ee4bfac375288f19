import { useSyncExternalStore } from "react";

import type { ThemeKeyValueStorage, ThemePlatform } from "../../types/ThemePlatform";
import type { EffectiveColorScheme, ThemePreference } from "../../types/ThemePreference";

export interface MemoryThemePlatform extends ThemePlatform {
  /** What is stored, by key. */
  readonly entries: Map<string, string>;
  /** Every preference applied to the colour scheme, oldest first. */
  readonly applied: ThemePreference[];
  /** The device's own setting, which "system" resolves to. */
  setDeviceScheme(scheme: EffectiveColorScheme): void;
  /** Makes the next storage calls of that kind fail. */
  failNext(operation: keyof ThemeKeyValueStorage): void;
}

/** An in-memory storage and colour scheme for tests; `entries` survive a remount as the device's storage would. */
export function createMemoryThemePlatform(initial: Readonly<Record<string, string>> = {}): MemoryThemePlatform {
  const entries = new Map(Object.entries(initial));
  const applied: ThemePreference[] = [];
  const failing = new Set<keyof ThemeKeyValueStorage>();
  const listeners = new Set<() => void>();
  let device: EffectiveColorScheme = "light";
  let preference: ThemePreference = "system";
  const effective = (): EffectiveColorScheme => (preference === "system" ? device : preference);
  const notify = () => listeners.forEach((listener) => listener());
  const guard = (operation: keyof ThemeKeyValueStorage) => {
    if (failing.delete(operation)) {
      throw new Error(`storage ${operation} failed`);
    }
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  return {
    entries,
    applied,
    storage: {
      async getItem(key) {
        guard("getItem");
        return entries.get(key) ?? null;
      },
      async setItem(key, value) {
        guard("setItem");
        entries.set(key, value);
      },
      async removeItem(key) {
        guard("removeItem");
        entries.delete(key);
      },
    },
    colorScheme: {
      apply(next) {
        applied.push(next);
        preference = next;
        notify();
      },
      useEffectiveScheme() {
        return useSyncExternalStore(subscribe, effective, effective);
      },
    },
    setDeviceScheme(scheme) {
      device = scheme;
      notify();
    },
    failNext(operation) {
      failing.add(operation);
    },
  };
}
