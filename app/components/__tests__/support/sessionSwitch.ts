import { installMobileAppSlots, type UseAuthResult } from "@shared/auth-client-mobile";
import { act } from "@testing-library/react-native";
import { useSyncExternalStore } from "react";

/**
 * Installs a session accessor whose answer the test switches, as sign-ins, sign-outs and session
 * refreshes would; every component reading it renders again. Answers the switch.
 */
export function sessionSwitch(initial: UseAuthResult): (next: UseAuthResult) => Promise<void> {
  let current = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const useSwitchedSession = () => useSyncExternalStore(subscribe, () => current);
  installMobileAppSlots({ sessionAccessor: useSwitchedSession });
  return async (next) => {
    current = next;
    await act(async () => listeners.forEach((listener) => listener()));
  };
}
