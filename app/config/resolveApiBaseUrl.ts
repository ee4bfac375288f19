import { ENVIRONMENT_VALUES, type DeploymentEnvironment } from "@shared/kernel";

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

function defaultDevelopmentOrigin(inputs: ApiOriginInputs): string {
  if (inputs.developmentHost !== null) {
    return `http://${inputs.developmentHost}:${API_ORIGIN_DEFAULTS.DEFAULT_API_PORT}`;
  }
  const configured = inputs.readEnvironmentValue(ENVIRONMENT_VALUES.URL.DEFAULT_DEVELOPMENT_URL);
  return configured ? cutTrailingSlash(configured) : API_ORIGIN_DEFAULTS.DEFAULT_DEVELOPMENT_ORIGIN;
}

function developmentOrigin(publicOrigin: string | undefined, inputs: ApiOriginInputs): string {
  if (inputs.developmentHost !== null) {
    const port = publicOrigin !== undefined ? parse(publicOrigin)?.port : undefined;
    return `http://${inputs.developmentHost}:${port || API_ORIGIN_DEFAULTS.DEFAULT_API_PORT}`;
  }
  if (publicOrigin === undefined || !isTrustedDevelopmentOrigin(publicOrigin)) {
    return rewriteLoopback(defaultDevelopmentOrigin(inputs), inputs);
  }
  const url = parse(publicOrigin);
  if (url !== null && isLoopbackHost(url.hostname)) {
    return rewriteLoopback(publicOrigin, inputs);
  }
  return publicOrigin;
}

function firstSet(values: readonly (string | undefined)[]): string | undefined {
  return values.find((value): value is string => typeof value === "string" && value.length > 0);
}

/** The back end's origin for a build described by `inputs`; every path ends in some origin. */
export function resolveApiBaseUrl(inputs: ApiOriginInputs): string {
  const rawPublic = inputs.publicApiUrl?.trim();
  // Set means non-empty before the slash is cut: a bare "/" is set, and resolves to "".
  const publicOrigin = rawPublic ? cutTrailingSlash(rawPublic) : undefined;
  const env = inputs.readEnvironmentValue;
  const { URL: KEYS } = ENVIRONMENT_VALUES;

  if (inputs.environment === "development") {
    return developmentOrigin(publicOrigin, inputs);
  }
  if (publicOrigin !== undefined) {
    return publicOrigin;
  }
  if (inputs.environment === "preview") {
    const fromEnv = env(KEYS.EXPO_PUBLIC_API_URL);
    if (fromEnv) {
      return cutTrailingSlash(fromEnv);
    }
    const vercel = env(KEYS.VERCEL_URL);
    return (
      firstSet([
        vercel?.includes("git-") ? `https://${vercel}` : undefined,
        env(KEYS.EXPO_PUBLIC_PREVIEW_URL),
        env(KEYS.MOBILE_PREVIEW_FALLBACK_URL),
        env(KEYS.DEFAULT_PREVIEW_URL),
      ]) ?? API_ORIGIN_DEFAULTS.PREVIEW_FALLBACK_ORIGIN
    );
  }
  if (inputs.environment === "production") {
    return (
      firstSet([env(KEYS.PRODUCTION_API_URL), env(KEYS.MOBILE_PRODUCTION_FALLBACK_URL), env(KEYS.DEFAULT_PRODUCTION_URL)]) ??
      API_ORIGIN_DEFAULTS.PRODUCTION_FALLBACK_ORIGIN
    );
  }
  return rewriteLoopback(defaultDevelopmentOrigin(inputs), inputs);
}
