import { type AppError, ENVIRONMENT_VALUES, err, getEnvironmentValue, ok, type Result } from "@shared/kernel";
import { FetchApiClient, HTTP_CLIENT_ERROR_CODES } from "@shared/httpService";

import { VERSION_GATE_ERROR_CODES } from "../../constants/VERSION_GATE_ERROR_CODES";
import { takeEarlyPolicyAnswer } from "../../functions/earlyPolicyRequest";
import { parseVersionGatePolicy } from "./parseVersionGatePolicy";
import type { VersionGatePolicy } from "./VersionGatePolicy";
import { VersionGatePolicyCache } from "./VersionGatePolicyCache";
import { versionGateError } from "./versionGateError";

/** What the client reads of an HTTP answer; `FetchApiClient` gives more. */
export interface VersionGatePolicyHttpAnswer {
  readonly ok: boolean;
  readonly status: number;
  readonly data: unknown;
}

/** A GET of an absolute address: an answer for any status, an error only when none arrived. */
export interface VersionGatePolicyHttp {
  get(url: string): Promise<Result<VersionGatePolicyHttpAnswer, AppError>>;
}

export interface VersionGatePolicyClientOptions {
  readonly cache?: VersionGatePolicyCache;
  /**
   * The plain client by default (the policy is public, so no bearer token goes with it), answering
   * first from the request the browser's entry sent early for the same address.
   */
  readonly http?: VersionGatePolicyHttp;
  /** The full address of the policy document, a build setting. */
  readonly readPolicyUrl?: () => Result<string, AppError>;
}

export interface ResolvedVersionGatePolicy {
  readonly policy: VersionGatePolicy;
  readonly source: "api" | "cache";
}

const CODES = VERSION_GATE_ERROR_CODES;

/** Answers a GET from the entry's early request for that address, once, and any other from `http`. */
export class EarlyFirstPolicyHttp implements VersionGatePolicyHttp {
  constructor(private readonly http: VersionGatePolicyHttp = new FetchApiClient()) {}

  async get(url: string): Promise<Result<VersionGatePolicyHttpAnswer, AppError>> {
    const early = takeEarlyPolicyAnswer(url);
    if (early === null) {
      return this.http.get(url);
    }
    const answer = await early;
    return answer.received
      ? ok({ ok: answer.ok, status: answer.status, data: answer.body })
      : err({ errorCode: HTTP_CLIENT_ERROR_CODES.NETWORK_ERROR, errorMessage: answer.reason });
  }
}

function readPolicyUrlSetting(): Result<string, AppError> {
  return getEnvironmentValue(ENVIRONMENT_VALUES.URL.EXPO_PUBLIC_VERSION_GATE_POLICY_URL, true);
}

function responseInvalid(message: string, details?: string): Result<never, AppError> {
  return err(versionGateError(CODES.API_RESPONSE_INVALID, message, details));
}

function isEmptyBody(data: unknown): boolean {
  return data === null || data === undefined || data === "";
}

/** The body as a policy: a text body is read as JSON, an already parsed one is taken as it is. */
function readPolicyBody(data: unknown): Result<VersionGatePolicy, AppError> {
  let body = data;
  if (typeof data === "string") {
    const text = data.trim();
    if (text.length === 0) {
      return responseInvalid("Version gate policy response was empty");
    }
    try {
      body = JSON.parse(text);
    } catch {
      return responseInvalid("Version gate policy response is not valid JSON");
    }
  }
  const parsed = parseVersionGatePolicy(body);
  if (!parsed.isValid) {
    return responseInvalid(
      parsed.problem === "not_an_object"
        ? "Version gate policy response must be an object"
        : "Version gate policy response is missing required fields",
    );
  }
  return ok(parsed.policy);
}

/** The policy from the device's copy when it is fresh (refreshed behind the caller's back), else from the network. */
export class VersionGatePolicyClient {
  private readonly cache: VersionGatePolicyCache;
  private readonly http: VersionGatePolicyHttp;
  private readonly readPolicyUrl: () => Result<string, AppError>;

  constructor(options: VersionGatePolicyClientOptions = {}) {
    this.cache = options.cache ?? new VersionGatePolicyCache();
    this.http = options.http ?? new EarlyFirstPolicyHttp();
    this.readPolicyUrl = options.readPolicyUrl ?? readPolicyUrlSetting;
  }

  async getPolicy(): Promise<Result<ResolvedVersionGatePolicy, AppError>> {
    const cached = await this.cache.read();
    if (cached.isOk) {
      // The refresh decides nothing now: it only keeps the copy fresh for the next start.
      this.fetchFromPublicPolicyUrl().catch(() => undefined);
      return ok({ policy: cached.value, source: "cache" });
    }
    const fetched = await this.fetchFromPublicPolicyUrl();
    if (fetched.isOk) {
      return fetched;
    }
    const details = `api=${fetched.error.errorCode || "unknown"},cache=${cached.error.errorCode || "unknown"}`;
    return err(versionGateError(CODES.POLICY_RESOLUTION_FAILED, "Version gate policy resolution failed", details));
  }

  clearCachedPolicy(): Promise<Result<void, AppError>> {
    return this.cache.clear();
  }

  async fetchFromPublicPolicyUrl(): Promise<Result<{ readonly policy: VersionGatePolicy; readonly source: "api" }, AppError>> {
    const url = this.readPolicyUrl();
    if (url.isErr) {
      return err(
        versionGateError(
          CODES.POLICY_URL_MISSING,
          "Version gate policy URL is not configured",
          url.error.errorMessage || "Missing policy URL",
        ),
      );
    }
    const answer = await this.http.get(url.value);
    if (answer.isErr) {
      return err(
        versionGateError(
          CODES.API_FETCH_FAILED,
          "Version gate policy fetch failed",
          answer.error.errorMessage || "Unknown policy fetch error",
        ),
      );
    }
    const { ok: isSuccess, status, data } = answer.value;
    if (!isSuccess || isEmptyBody(data)) {
      return responseInvalid("Version gate policy response invalid", `status=${status}`);
    }
    const policy = readPolicyBody(data);
    if (policy.isErr) {
      return err(policy.error);
    }
    // A copy that cannot be written only costs the next start a fetch.
    await this.cache.write(policy.value);
    return ok({ policy: policy.value, source: "api" });
  }
}
