import { ENVIRONMENT_VALUES, err, ok, type AppError, type DeploymentEnvironment, type Result } from "@shared/kernel";

import { API_ORIGIN_DEFAULTS } from "../constants/API_ORIGIN_DEFAULTS";

/** Everything the choice of the API origin depends on, gathered once per call. */
export interface ApiOriginInputs {
  /** Null when the build's environment cannot be resolved. */
  readonly environment: DeploymentEnvironment | null;
  /** The build's public API origin as it was set, unprocessed. */
  readonly publicApiUrl: string | undefined;
  /** An environment value of the URL group, absent or empty when not set. */
  readonly readEnvironmentValue: (key: string) => string | undefined;
  readonly developmentHost: string | null;
  readonly isPhysicalDevice: boolean;
}

function cutTrailingSlash(value: string): string {
  return value.endsWith("/") ? value.slice(0, -1) : value;
}

function parse(value: string): URL | null {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

function isLoopbackHost(host: string): boolean {
  const loopback: readonly string[] = API_ORIGIN_DEFAULTS.LOOPBACK_HOSTS;
  return loopback.includes(host);
}

/** Only an origin that names an HTTP server can be reached at all. */
function isTrustedDevelopmentOrigin(value: string): boolean {
  const url = parse(value);
  return url !== null && (url.protocol === "http:" || url.protocol === "https:");
}

/** On a phone or emulator, loopback means the device itself, not the machine serving the back end. */
function rewriteLoopback(value: string, inputs: ApiOriginInputs): string {
  const url = parse(value);
  if (url === null || !isLoopbackHost(url.hostname)) {
    return cutTrailingSlash(value);
  }
  if (inputs.developmentHost !== null) {
    url.hostname = inputs.developmentHost;
    return url.origin;
  }
  if (inputs.isPhysicalDevice) {
    return cutTrailingSlash(value);
  }
  url.hostname = API_ORIGIN_DEFAULTS.EMULATOR_HOST_ALIAS;
  return url.origin;
}

/** An origin and the setting it came from, which a start-up error names. */
interface ChosenOrigin {
  readonly origin: string;
  readonly setting: string;
}

const BUILT_IN = "the built-in default";
const PUBLIC_KEY = ENVIRONMENT_VALUES.URL.EXPO_PUBLIC_API_URL;
const DEVELOPMENT_SERVER = "the development server's host";

function defaultDevelopmentOrigin(inputs: ApiOriginInputs): ChosenOrigin {
  if (inputs.developmentHost !== null) {
    return {
      origin: `http://${inputs.developmentHost}:${API_ORIGIN_DEFAULTS.DEFAULT_API_PORT}`,
      setting: DEVELOPMENT_SERVER,
    };
  }
  const key = ENVIRONMENT_VALUES.URL.DEFAULT_DEVELOPMENT_URL;
  const configured = inputs.readEnvironmentValue(key);
  return configured
    ? { origin: cutTrailingSlash(configured), setting: key }
    : { origin: API_ORIGIN_DEFAULTS.DEFAULT_DEVELOPMENT_ORIGIN, setting: BUILT_IN };
}

function rewritten(chosen: ChosenOrigin, inputs: ApiOriginInputs): ChosenOrigin {
  return { origin: rewriteLoopback(chosen.origin, inputs), setting: chosen.setting };
}

function developmentOrigin(publicOrigin: string | undefined, inputs: ApiOriginInputs): ChosenOrigin {
  if (inputs.developmentHost !== null) {
    const port = publicOrigin !== undefined ? parse(publicOrigin)?.port : undefined;
    return {
      origin: `http://${inputs.developmentHost}:${port || API_ORIGIN_DEFAULTS.DEFAULT_API_PORT}`,
      setting: DEVELOPMENT_SERVER,
    };
  }
  if (publicOrigin === undefined || !isTrustedDevelopmentOrigin(publicOrigin)) {
    return rewritten(defaultDevelopmentOrigin(inputs), inputs);
  }
  const url = parse(publicOrigin);
  if (url !== null && isLoopbackHost(url.hostname)) {
    return { origin: rewriteLoopback(publicOrigin, inputs), setting: PUBLIC_KEY };
  }
  return { origin: publicOrigin, setting: PUBLIC_KEY };
}

function firstSet(inputs: ApiOriginInputs, keys: readonly string[]): ChosenOrigin | undefined {
  for (const key of keys) {
    const value = inputs.readEnvironmentValue(key);
    if (typeof value === "string" && value.length > 0) {
      return { origin: value, setting: key };
    }
  }
  return undefined;
}

function chooseApiOrigin(inputs: ApiOriginInputs): ChosenOrigin {
  const rawPublic = inputs.publicApiUrl?.trim();
  // Set means non-empty before the slash is cut: a bare "/" is set, and resolves to "".
  const publicOrigin = rawPublic ? cutTrailingSlash(rawPublic) : undefined;
  const env = inputs.readEnvironmentValue;
  const { URL: KEYS } = ENVIRONMENT_VALUES;

  if (inputs.environment === "development") {
    return developmentOrigin(publicOrigin, inputs);
  }
  if (publicOrigin !== undefined) {
    return { origin: publicOrigin, setting: PUBLIC_KEY };
  }
  if (inputs.environment === "preview") {
    const fromEnv = env(KEYS.EXPO_PUBLIC_API_URL);
    if (fromEnv) {
      return { origin: cutTrailingSlash(fromEnv), setting: KEYS.EXPO_PUBLIC_API_URL };
    }
    const vercel = env(KEYS.VERCEL_URL);
    if (vercel?.includes("git-")) {
      return { origin: `https://${vercel}`, setting: KEYS.VERCEL_URL };
    }
    return (
      firstSet(inputs, [KEYS.EXPO_PUBLIC_PREVIEW_URL, KEYS.MOBILE_PREVIEW_FALLBACK_URL, KEYS.DEFAULT_PREVIEW_URL]) ?? {
        origin: API_ORIGIN_DEFAULTS.PREVIEW_FALLBACK_ORIGIN,
        setting: BUILT_IN,
      }
    );
  }
  if (inputs.environment === "production") {
    return (
      firstSet(inputs, [KEYS.PRODUCTION_API_URL, KEYS.MOBILE_PRODUCTION_FALLBACK_URL, KEYS.DEFAULT_PRODUCTION_URL]) ?? {
        origin: API_ORIGIN_DEFAULTS.PRODUCTION_FALLBACK_ORIGIN,
        setting: BUILT_IN,
      }
    );
  }
  return rewritten(defaultDevelopmentOrigin(inputs), inputs);
}

/** The back end's origin for a build described by `inputs`; every path ends in some origin. */
export function resolveApiBaseUrl(inputs: ApiOriginInputs): string {
  return chooseApiOrigin(inputs).origin;
}

function invalidOrigin(setting: string, reason: string): Result<never, AppError> {
  return err({ errorCode: "API_ORIGIN_INVALID", errorMessage: `The API origin from ${setting} ${reason}.` });
}

/** Hosts a development build may reach over plain http: the machine itself, as seen from where the app runs. */
function mayUsePlainHttp(host: string, inputs: ApiOriginInputs): boolean {
  return isLoopbackHost(host) || host === API_ORIGIN_DEFAULTS.EMULATOR_HOST_ALIAS || host === inputs.developmentHost;
}

/**
 * The origin `resolveApiBaseUrl` gives, or a start-up error naming the setting it came from.
 * Preview and production builds accept https only. Development builds (and builds whose
 * environment cannot be told, which resolve as development does) accept https, and http to a
 * loopback host, the emulator's alias for the machine running it, or the development server's own
 * host, which is how a phone reaches the back end next to Metro. A public origin that is set but
 * names no http or https address is an error too, although the origin falls back to the default.
 */
export function checkApiOrigin(inputs: ApiOriginInputs): Result<string, AppError> {
  const chosen = chooseApiOrigin(inputs);
  const url = parse(chosen.origin);
  if (url === null || (url.protocol !== "https:" && url.protocol !== "http:")) {
    return invalidOrigin(chosen.setting, "is not an http or https address");
  }
  const releaseBuild = inputs.environment === "preview" || inputs.environment === "production";
  if (url.protocol === "http:" && (releaseBuild || !mayUsePlainHttp(url.hostname, inputs))) {
    return invalidOrigin(
      chosen.setting,
      releaseBuild
        ? `uses http, but ${inputs.environment} builds reach the back end over https only`
        : "uses http for a host that is neither loopback nor the development server's",
    );
  }
  const rawPublic = inputs.publicApiUrl?.trim();
  if (!releaseBuild && rawPublic && !isTrustedDevelopmentOrigin(rawPublic)) {
    return invalidOrigin(PUBLIC_KEY, "is not an http or https address");
  }
  return ok(chosen.origin);
}
