import { type AppError, err, ok, type Result } from "@shared/kernel";

import type { KeyValueStore } from "../../../functions/KeyValueStore";
import type { DeviceInfoService } from "../../../services/deviceInfo";
import type { VersionGatePolicyHttp, VersionGatePolicyHttpAnswer } from "../../versionGate/VersionGatePolicyClient";

export const POLICY_URL = "https://policy.vantu.test/min-supported-versions.json";

/** A policy whose channels all ask for `version`. */
export function policyFor(version: string) {
  return { google_play: version, app_store: version, standalone_android: version };
}

/** The device's key-value store in memory; each operation can be told to fail. */
export class FakeDeviceStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  failing: { get?: boolean; set?: boolean; remove?: boolean } = {};

  async getItem(key: string): Promise<string | null> {
    if (this.failing.get) throw new Error("disk read refused");
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failing.set) throw new Error("disk full");
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    if (this.failing.remove) throw new Error("disk locked");
    this.values.delete(key);
  }
}

type Answer = Result<VersionGatePolicyHttpAnswer, AppError>;

/**
 * Answers GETs from a queue of replies (the last one repeats); `hold()` keeps the next answers back
 * until `release()`, so a test can see what happens before the network answers.
 */
export class FakePolicyHttp implements VersionGatePolicyHttp {
  readonly requested: string[] = [];
  private reply: () => Answer = () => err({ errorCode: "NETWORK_ERROR", errorMessage: "offline" });
  private held: (() => void)[] | null = null;

  answer(status: number, data: unknown): this {
    this.reply = () => ok({ ok: status >= 200 && status < 300, status, data });
    return this;
  }

  answerPolicy(version: string): this {
    return this.answer(200, policyFor(version));
  }

  offline(message = "offline"): this {
    this.reply = () => err({ errorCode: "NETWORK_ERROR", errorMessage: message });
    return this;
  }

  hold(): void {
    this.held = [];
  }

  release(): void {
    const waiting = this.held ?? [];
    this.held = null;
    waiting.forEach((resume) => resume());
  }

  async get(url: string): Promise<Answer> {
    this.requested.push(url);
    const reply = this.reply;
    if (this.held !== null) {
      const held = this.held;
      await new Promise<void>((resume) => held.push(resume));
    }
    return reply();
  }
}

/** Device information that reports `appVersion`. */
export function deviceReporting(appVersion: string | null): DeviceInfoService {
  return { getDeviceInformation: () => ok({ appVersion, osName: "Android", deviceModel: "Pixel Test" }) };
}
