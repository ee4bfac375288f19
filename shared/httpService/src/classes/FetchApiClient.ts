import { NETWORK_ERROR_MESSAGES } from "@shared/constants";
import { describeNetworkFailure, err, getAppBaseUrl, type AppError, type Result } from "@shared/kernel";

import { DEFAULT_CONFIG } from "../constants/DEFAULT_CONFIG";
import { HTTP_CLIENT_ERROR_CODES } from "../constants/HTTP_CLIENT_ERROR_CODES";
import { buildRequestConfig, type BuiltRequestConfig } from "../functions/buildRequestConfig";
import { buildUrl } from "../functions/buildUrl";
import { describeFailure } from "../functions/describeFailure";
import { isAbsoluteHttpUrl } from "../functions/isAbsoluteHttpUrl";
import { linkAbortSignals } from "../functions/linkAbortSignals";
import { processResponse } from "../functions/processResponse";
import type { FetchApiClientConfig, ResolvedFetchApiClientConfig } from "../types/FetchApiClientConfig";
import type { FetchApiRequest, FetchApiRequestOptions } from "../types/FetchApiRequest";
import type { FetchApiResponse } from "../types/FetchApiResponse";
import type { HttpHeaders } from "../types/HttpHeaders";

export type FetchApiResult = Result<FetchApiResponse, AppError>;

/** The longest delay timers keep; a longer one would fire at once. */
const MAX_TIMER_MS = 2147483647;

function isUsableTimeout(milliseconds: number | undefined): milliseconds is number {
  return milliseconds !== undefined && Number.isFinite(milliseconds) && milliseconds > 0 && milliseconds <= MAX_TIMER_MS;
}

interface Deadline {
  readonly signal: AbortSignal;
  /** Settles when the deadline passes, never before. */
  readonly reached: Promise<void>;
  readonly stop: () => void;
}

function startDeadline(milliseconds: number): Deadline {
  const controller = new AbortController();
  let stop = (): void => undefined;
  const reached = new Promise<void>((resolve) => {
    const handle = setTimeout(() => {
      controller.abort();
      resolve();
    }, milliseconds);
    stop = () => clearTimeout(handle);
  });
  return { signal: controller.signal, reached, stop };
}

/** Screens show the message, so it is the app's own words; the deadline goes along for the logs. */
function timeoutFailure(milliseconds: number): Result<never, AppError> {
  return err({
    errorCode: HTTP_CLIENT_ERROR_CODES.REQUEST_TIMEOUT,
    errorMessage: NETWORK_ERROR_MESSAGES.REQUEST_TIMEOUT,
    metadata: { timeoutMs: milliseconds },
  });
}

function baseUrlFailure(message: string): Result<never, AppError> {
  return err({ errorCode: HTTP_CLIENT_ERROR_CODES.BASE_URL_UNAVAILABLE, errorMessage: message });
}

/**
 * The system's HTTP client. It never throws and never judges a status: every answer that arrived
 * and could be read is an `Ok` (4xx and 5xx included); an `Err` means no answer, or an unreadable
 * one. Each request is sent once.
 */
export class FetchApiClient {
  protected readonly config: ResolvedFetchApiClientConfig;

  constructor(config: FetchApiClientConfig = {}) {
    this.config = Object.freeze({
      service: Object.freeze({ ...(config.service ?? { isLocal: true }) }),
      timeout: isUsableTimeout(config.timeout) ? config.timeout : DEFAULT_CONFIG.TIMEOUT,
      headers: Object.freeze({ ...DEFAULT_CONFIG.HEADERS, ...config.headers }),
      credentials: config.credentials ?? DEFAULT_CONFIG.CREDENTIALS,
    });
  }

  private isLocal(): boolean {
    const { isLocal, service } = this.config.service;
    return isLocal === true || (isLocal === undefined && service === undefined);
  }

  resolveBaseURL(): Result<string, AppError> {
    const { service } = this.config.service;
    if (this.isLocal()) {
      const appBase = getAppBaseUrl();
      return appBase.isOk ? appBase : baseUrlFailure(`API base URL not set: ${appBase.error.errorMessage}`);
    }
    if (!service) {
      return baseUrlFailure("No service configured. Please provide a service configuration.");
    }
    const fromService = service.getBaseUrl();
    return fromService.isOk
      ? fromService
      : baseUrlFailure(`Failed to get base URL from service: ${fromService.error.errorMessage}`);
  }

  getServiceHeaders(): HttpHeaders {
    const { service } = this.config.service;
    if (this.isLocal() || !service) {
      return {};
    }
    const headers = service.getHeaders();
    return headers.isOk ? headers.value : {};
  }

  combineAbortSignals(signals: readonly (AbortSignal | undefined)[]): AbortSignal {
    return linkAbortSignals(signals).signal;
  }

  async request(request: FetchApiRequest): Promise<FetchApiResult> {
    let url: string;
    if (isAbsoluteHttpUrl(request.url)) {
      url = buildUrl(undefined, request.url, request.params);
    } else {
      const base = this.resolveBaseURL();
      if (base.isErr) {
        return err(base.error);
      }
      url = buildUrl(base.value, request.url, request.params);
    }

    let built: BuiltRequestConfig;
    try {
      built = buildRequestConfig(
        request,
        { ...this.getServiceHeaders(), ...this.config.headers },
        this.config.credentials,
      );
    } catch (thrown: unknown) {
      return err({
        errorCode: HTTP_CLIENT_ERROR_CODES.REQUEST_BODY_UNSERIALIZABLE,
        errorMessage: `Request body could not be written as JSON: ${describeFailure(thrown)}`,
      });
    }

    if (typeof globalThis.fetch !== "function") {
      return err({ errorCode: HTTP_CLIENT_ERROR_CODES.FETCH_UNAVAILABLE, errorMessage: "No HTTP client is available." });
    }

    const timeoutMs = isUsableTimeout(request.timeout) ? request.timeout : this.config.timeout;
    const deadline = startDeadline(timeoutMs);
    const linked = linkAbortSignals([deadline.signal, request.signal]);
    try {
      // The deadline covers the whole answer, its body included: a server that sends the head and
      // then stalls would otherwise hold the caller for good. The race makes sure of it even where
      // the platform's fetch does not end a body read when its signal aborts.
      return await Promise.race([
        this.send(url, request, built, linked.signal, deadline.signal, timeoutMs),
        deadline.reached.then(() => timeoutFailure(timeoutMs)),
      ]);
    } finally {
      deadline.stop();
      linked.release();
    }
  }

  private async send(
    url: string,
    request: FetchApiRequest,
    built: BuiltRequestConfig,
    signal: AbortSignal,
    deadlineSignal: AbortSignal,
    timeoutMs: number,
  ): Promise<FetchApiResult> {
    const platformFetch: typeof fetch = globalThis.fetch;
    let response: Response;
    try {
      response = await platformFetch(url, {
        method: request.method,
        headers: built.headers,
        body: built.body,
        credentials: built.credentials,
        signal,
        ...(request.redirect !== undefined ? { redirect: request.redirect } : {}),
      });
    } catch (thrown: unknown) {
      if (deadlineSignal.aborted) {
        return timeoutFailure(timeoutMs);
      }
      return err({
        errorCode: HTTP_CLIENT_ERROR_CODES.NETWORK_ERROR,
        // Screens show this text: the app's own words for a server not reached, not the platform's.
        errorMessage: describeNetworkFailure(thrown) ?? describeFailure(thrown),
        metadata: { cause: thrown },
      });
    }
    const processed = await processResponse(response, request.responseType ?? "auto");
    // A body read cut off by the deadline is a time-out, not an unreadable answer.
    return processed.isErr && deadlineSignal.aborted ? timeoutFailure(timeoutMs) : processed;
  }

  get(url: string, options?: FetchApiRequestOptions): Promise<FetchApiResult> {
    return this.request({ method: "GET", url, ...options });
  }

  delete(url: string, options?: FetchApiRequestOptions): Promise<FetchApiResult> {
    return this.request({ method: "DELETE", url, ...options });
  }

  /** With a non-text first argument, that argument is the body and the request goes to the base URL itself. */
  post(url: string, body?: unknown, options?: FetchApiRequestOptions): Promise<FetchApiResult>;
  post(body: unknown, options?: FetchApiRequestOptions): Promise<FetchApiResult>;
  post(urlOrBody: unknown, bodyOrOptions?: unknown, options?: FetchApiRequestOptions): Promise<FetchApiResult> {
    if (typeof urlOrBody === "string") {
      return this.request({ method: "POST", url: urlOrBody, body: bodyOrOptions, ...options });
    }
    const bareOptions = (bodyOrOptions ?? {}) as FetchApiRequestOptions;
    return this.request({ method: "POST", url: "", body: urlOrBody, ...bareOptions });
  }

  put(url: string, body?: unknown, options?: FetchApiRequestOptions): Promise<FetchApiResult> {
    return this.request({ method: "PUT", url, body, ...options });
  }

  patch(url: string, body?: unknown, options?: FetchApiRequestOptions): Promise<FetchApiResult> {
    return this.request({ method: "PATCH", url, body, ...options });
  }
}
