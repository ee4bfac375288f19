import type { BiometricKind } from "../../types/BiometricKind";
import type { BiometricPlatform } from "../../types/BiometricPlatform";
import type { BiometricPromptRequest } from "../../types/BiometricPromptRequest";

export interface FakeBiometricDevice {
  hardware: boolean;
  enrolled: boolean;
  kinds: BiometricKind[];
  /**
   * What the next prompts answer, in order; the last one repeats. A function answers in its own
   * time (a deferred prompt) or rejects as a failing platform would.
   */
  answers: (boolean | (() => Promise<boolean>))[];
}

export interface FakeBiometricPlatform extends BiometricPlatform {
  readonly device: FakeBiometricDevice;
  /** Every prompt shown, in order. */
  readonly prompts: BiometricPromptRequest[];
  /** Calls to the sensor facts (hardware, enrolment, kinds). */
  readonly probes: string[];
}

/**
 * An in-memory device for tests, installed with `setBiometricPlatform`: an enrolled fingerprint
 * device whose prompt passes unless told otherwise.
 */
export function fakeBiometricPlatform(device: Partial<FakeBiometricDevice> = {}): FakeBiometricPlatform {
  const state: FakeBiometricDevice = { hardware: true, enrolled: true, kinds: ["fingerprint"], answers: [true], ...device };
  const prompts: BiometricPromptRequest[] = [];
  const probes: string[] = [];
  return {
    device: state,
    prompts,
    probes,
    hasHardware: async () => {
      probes.push("hardware");
      return state.hardware;
    },
    isEnrolled: async () => {
      probes.push("enrolled");
      return state.enrolled;
    },
    supportedKinds: async () => {
      probes.push("kinds");
      return state.kinds;
    },
    authenticate: async (request) => {
      prompts.push(request);
      const answer = state.answers.length > 1 ? state.answers.shift() : state.answers[0];
      return typeof answer === "function" ? await answer() : answer === true;
    },
  };
}
