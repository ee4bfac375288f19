import { type AppError, compareSemver, ok, type Result } from "@shared/kernel";
import { Logger } from "@shared/logger";

import { VERSION_GATE_ERROR_CODES } from "../../constants/VERSION_GATE_ERROR_CODES";
import { VERSION_GATE_MESSAGES } from "../../constants/VERSION_GATE_MESSAGES";
import { deviceInfo, type DeviceInfoService } from "../../services/deviceInfo";
import type { VersionGateDecision } from "./VersionGateDecision";
import type { VersionGatePolicy } from "./VersionGatePolicy";
import { VersionGatePolicyClient } from "./VersionGatePolicyClient";

export interface VersionGateServiceOptions {
  readonly client?: VersionGatePolicyClient;
  readonly device?: DeviceInfoService;
}

/** The only channel this build is distributed through. */
const POLICY_KEY = "standalone_android" satisfies keyof VersionGatePolicy;

const CACHE_MISS_MARKER = `cache=${VERSION_GATE_ERROR_CODES.CACHE_MISS}`;

/**
 * Decides whether this installation must update before it may go on. Every failure lets the app
 * through; only two versions that compare, with the installed one lower, block.
 */
export class VersionGateService {
  private readonly client: VersionGatePolicyClient;
  private readonly device: DeviceInfoService;

  constructor(options: VersionGateServiceOptions = {}) {
    this.client = options.client ?? new VersionGatePolicyClient();
    this.device = options.device ?? deviceInfo;
  }

  getPolicyKeyForCurrentPlatform(): typeof POLICY_KEY {
    return POLICY_KEY;
  }

  /** The installed app's version name, or null where the platform does not say. */
  getInstalledSemver(): string | null {
    const information = this.device.getDeviceInformation();
    return information.isOk ? information.value.appVersion : null;
  }

  /** An empty device copy, a stale one and one in the old format are all expected on some starts. */
  isCacheMissResolution(error: AppError): boolean {
    return error.details?.includes(CACHE_MISS_MARKER) ?? false;
  }

  async check(): Promise<Result<VersionGateDecision, never>> {
    const policyKey = this.getPolicyKeyForCurrentPlatform();
    const resolved = await this.client.getPolicy();
    const installed = this.getInstalledSemver();

    if (resolved.isErr) {
      const error = resolved.error;
      if (this.isCacheMissResolution(error)) {
        void Logger.info(VERSION_GATE_MESSAGES.POLICY_RESOLUTION_FAILED, { error });
      } else {
        void Logger.warn(VERSION_GATE_MESSAGES.POLICY_RESOLUTION_FAILED, { error });
      }
      return ok({ isBlocked: false, source: "default", reason: "failure_mode_allow", policy: null, error });
    }

    const { policy, source } = resolved.value;
    void Logger.info(VERSION_GATE_MESSAGES.POLICY_SOURCE_RESOLVED, { source });

    const required = policy[policyKey];
    // A platform that does not say which version is installed gives nothing to compare.
    const comparison = compareSemver(installed ?? "", required);
    if (comparison.isErr) {
      const error = comparison.error;
      void Logger.warn(VERSION_GATE_MESSAGES.CHECK_FAILED, { error, source });
      return ok({ isBlocked: false, source, reason: "failure_mode_allow", policy, error });
    }

    const isBlocked = comparison.value < 0;
    if (isBlocked && source === "api") {
      // The next start must fetch again before it decides, rather than trust a copy that blocks.
      const cleared = await this.client.clearCachedPolicy();
      if (cleared.isOk) {
        void Logger.info(VERSION_GATE_MESSAGES.CACHE_CLEARED_AFTER_BLOCK, {});
      } else {
        void Logger.warn(VERSION_GATE_MESSAGES.CACHE_CLEAR_FAILED, { error: cleared.error });
      }
    }

    const reason = isBlocked ? "outdated" : "up_to_date";
    void Logger.info(VERSION_GATE_MESSAGES.DECISION_RESOLVED, { source, reason, installed, policy: required, isBlocked });
    return ok({ isBlocked, source, reason, policy, error: null });
  }
}
