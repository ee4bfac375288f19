import type { BiometricBoundStore } from "../../BiometricBoundStore";
import { setBiometricBoundStore } from "../../activeBiometricBoundStore";

export interface FakeBiometricBoundStore extends BiometricBoundStore {
  readonly values: Map<string, string>;
  /** The prompt of every operation that asked for the biometric, in order. */
  readonly prompts: string[];
  /** The next checks' answers, first first; once used up, every check passes. */
  answers: ("pass" | "decline")[];
  bindable: boolean;
}

/** A device store whose entries open only after a (fake) biometric check, for the seam `setBiometricBoundStore`. */
export function fakeBiometricBoundStore(): FakeBiometricBoundStore {
  const store: FakeBiometricBoundStore = {
    values: new Map(),
    prompts: [],
    answers: [],
    bindable: true,
    canBind: () => store.bindable,
    setItem: async (key, value, prompt) => {
      check(prompt);
      store.values.set(key, value);
    },
    getItem: async (key, prompt) => {
      check(prompt);
      return store.values.get(key) ?? null;
    },
    removeItem: async (key) => {
      store.values.delete(key);
    },
  };
  function check(prompt: string): void {
    store.prompts.push(prompt);
    if (store.answers.shift() === "decline") throw new Error("Could not Authenticate the user: User canceled");
  }
  return store;
}

/** A fresh fake store for each test, installed through the seam. */
export function withFakeBiometricBoundStore(): { current: FakeBiometricBoundStore } {
  const holder = { current: fakeBiometricBoundStore() };
  let restore: (() => void) | undefined;
  beforeEach(() => {
    holder.current = fakeBiometricBoundStore();
    restore = setBiometricBoundStore(holder.current);
  });
  afterEach(() => restore?.());
  return holder;
}
