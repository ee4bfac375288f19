import { FetchApiClient } from "@shared/httpService";
import { MobileAuthHttpService, resolveConfiguredMobileAuthApiBaseUrl } from "@shared/auth-client-mobile";
import {
  MobileRefreshAnswerSchema,
  MobileRegisterDeviceAnswerSchema,
  MobileSessionUserSchema,
  type MobileRefreshBody,
  type MobileRegisterDeviceBody,
} from "@shared/auth-client-mobile/wire";
import { describeThrown, ROUTE_RESOURCES } from "@shared/kernel";
import { Logger } from "@shared/logger";

import { MOBILE_AUTH_STORAGE_KEYS } from "../constants/MOBILE_AUTH_STORAGE_KEYS";
import { decodeMobileTokenClaims } from "./decodeMobileTokenClaims";
import { forgetQuickLoginRefreshToken } from "./forgetQuickLoginRefreshToken";
import { getMobileDeviceId } from "./getMobileDeviceId";
import { getMobileDevicePlatform } from "./mobileDevicePlatform";
import { secureGetItem, secureRemoveItem, secureSetItem } from "./secureKeyValueStorage";
import { authCallDeadlineMs, withAuthCallDeadline } from "./withAuthCallDeadline";

/** The user facts of a refresh reply that names its user in full. */
export interface MobileSessionHints {
  readonly userId: string;
  readonly email: string;
  readonly emailVerified: boolean;
  readonly hasPatientProfile?: boolean;
}

export type MobileRefreshOutcome =
  | { readonly outcome: "refreshed"; readonly session?: MobileSessionHints }
  | { readonly outcome: "invalid" }
  | { readonly outcome: "unavailable" };

const REFRESH_PATH = `/${ROUTE_RESOURCES.API_AUTH_MOBILE_REFRESH}`;
const REGISTER_DEVICE_PATH = `/${ROUTE_RESOURCES.API_AUTH_MOBILE_REGISTER_DEVICE}`;
const UNAVAILABLE: MobileRefreshOutcome = Object.freeze({ outcome: "unavailable" });

let runningExchange: Promise<MobileRefreshOutcome> | null = null;
/**
 * Off at launch and from the first moment of every sign-out; on only once an explicit sign-in has
 * succeeded, or the signed-in shell shows a member whose session outlived the last launch. The
 * refresh token stays stored after a sign-out (quick login needs it), so without this switch any
 * refused request would quietly sign the member back in.
 */
let recoveryAllowed = false;
/** Raised by every sign-out; an exchange begun under an earlier count stores no access token. */
let signOutCount = 0;

type Body = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is Body {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function authClient(origin: string, accessToken?: string): FetchApiClient {
  return new FetchApiClient({ service: { isLocal: false, service: new MobileAuthHttpService(origin, accessToken) } });
}

/**
 * Sign-out calls it first thing: from now on no 401 or 403 answer starts an exchange, and an
 * exchange already running stores no access token.
 */
export function suppressBearerAutoRecovery(): void {
  recoveryAllowed = false;
  signOutCount += 1;
}

/** Called once an explicit sign-in has succeeded, and by the signed-in shell for the member it shows. */
export function allowBearerAutoRecovery(): void {
  recoveryAllowed = true;
}

/** Removes every refresh token of the device, the one kept behind the biometric check too, and its owner. */
export async function clearMobileRefreshCredentials(): Promise<void> {
  await secureRemoveItem(MOBILE_AUTH_STORAGE_KEYS.REFRESH_TOKEN);
  await forgetQuickLoginRefreshToken();
  await secureRemoveItem(MOBILE_AUTH_STORAGE_KEYS.REFRESH_TOKEN_USER_ID);
}

/** The signed-in user's id: from the stored access token, else from the legacy user record. */
export async function readStoredUserId(): Promise<string | null> {
  try {
    const claims = decodeMobileTokenClaims(await secureGetItem(MOBILE_AUTH_STORAGE_KEYS.AUTH_TOKEN));
    if (claims?.id) {
      return claims.id;
    }
    const legacy = await secureGetItem(MOBILE_AUTH_STORAGE_KEYS.USER);
    if (!legacy) {
      return null;
    }
    const parsed: unknown = JSON.parse(legacy);
    return isRecord(parsed) && typeof parsed.id === "string" ? parsed.id : null;
  } catch {
    return null;
  }
}

/** Hints only when the reply names its user in full: id, e-mail and verification flag. */
export function readSessionHints(reply: Body): MobileSessionHints | undefined {
  const user = MobileSessionUserSchema.safeParse(reply.user);
  if (!user.success) {
    return undefined;
  }
  const { id, email, emailVerified, hasPatientProfile } = user.data;
  return {
    userId: id,
    email,
    emailVerified,
    ...(hasPatientProfile !== undefined ? { hasPatientProfile } : {}),
  };
}

/**
 * Whether the refresh token this exchange sent is still the stored one. A sign-in since the
 * exchange began has registered the device afresh, and its tokens are newer than this exchange's.
 */
async function stillStored(refreshToken: string): Promise<boolean> {
  if ((await secureGetItem(MOBILE_AUTH_STORAGE_KEYS.REFRESH_TOKEN)) === refreshToken) {
    return true;
  }
  void Logger.info("mobile.refreshExchange.superseded", {});
  return false;
}

/**
 * One exchange of the stored refresh token for a new pair; never fails outward. `signal` ends the
 * request. Once the answer is in, storage changes only while the sent refresh token is still the
 * stored one, and a sign-out begun meanwhile lets it store the rotated refresh token (the old one
 * is spent) but no access token.
 */
export async function performRefreshExchange(signal?: AbortSignal): Promise<MobileRefreshOutcome> {
  const startedUnder = signOutCount;
  try {
    const origin = resolveConfiguredMobileAuthApiBaseUrl();
    if (!origin) {
      return UNAVAILABLE;
    }
    const refreshToken = await secureGetItem(MOBILE_AUTH_STORAGE_KEYS.REFRESH_TOKEN);
    if (!refreshToken) {
      return UNAVAILABLE;
    }
    const storedUserId = await readStoredUserId();
    const owner = await secureGetItem(MOBILE_AUTH_STORAGE_KEYS.REFRESH_TOKEN_USER_ID);
    if (storedUserId) {
      if (!owner) {
        void Logger.warn("mobile.refreshExchange.unboundLegacyToken", {});
        await clearMobileRefreshCredentials();
        return UNAVAILABLE;
      }
      if (owner !== storedUserId) {
        void Logger.warn("mobile.refreshExchange.ownerMismatch", {});
        await clearMobileRefreshCredentials();
        return UNAVAILABLE;
      }
    }
    const deviceId = await getMobileDeviceId();

    const sent = await authClient(origin).post(
      REFRESH_PATH,
      { refreshToken, deviceId } satisfies MobileRefreshBody,
      signal ? { signal } : undefined,
    );
    if (sent.isErr) {
      void Logger.warn("mobile.refreshExchange.requestFailed", { errorMessage: sent.error.errorMessage });
      return UNAVAILABLE;
    }
    const { status } = sent.value;
    if (status === 401 || status === 403) {
      if (!(await stillStored(refreshToken))) {
        return UNAVAILABLE;
      }
      await secureRemoveItem(MOBILE_AUTH_STORAGE_KEYS.REFRESH_TOKEN);
      // After a sign-out begun meanwhile, a stored access token is a later sign-in's.
      if (signOutCount === startedUnder) {
        await secureRemoveItem(MOBILE_AUTH_STORAGE_KEYS.AUTH_TOKEN);
      }
      void Logger.info("mobile.refreshExchange.invalid", { status });
      return { outcome: "invalid" };
    }
    const reply = status === 200 ? MobileRefreshAnswerSchema.safeParse(sent.value.data) : null;
    if (!reply?.success) {
      void Logger.warn("mobile.refreshExchange.unexpected", { status });
      return UNAVAILABLE;
    }
    const { token: nextAccessToken, refreshToken: nextRefreshToken } = reply.data;
    const hints = readSessionHints(reply.data);
    if (!(await stillStored(refreshToken))) {
      return UNAVAILABLE;
    }
    if (storedUserId && hints && hints.userId !== storedUserId) {
      void Logger.warn("mobile.refreshExchange.serverOwnerMismatch", {});
      await clearMobileRefreshCredentials();
      return UNAVAILABLE;
    }

    // The back end has now retired the old refresh token, so the new one is the pair's only way
    // back and is written first, then its owner, and the access token last. Should a write fail or
    // the app be stopped part-way, the old access token is merely refused again and the next
    // exchange runs with the new refresh token; written the other way round, the device would keep
    // a refresh token that no longer works and the user would be signed out.
    // Without an owner entry the next exchange could not check the token's owner, so the new
    // access token's own subject stands in when neither the reply nor storage names the user.
    const nextOwner = hints?.userId ?? storedUserId ?? decodeMobileTokenClaims(nextAccessToken)?.id ?? null;
    await secureSetItem(MOBILE_AUTH_STORAGE_KEYS.REFRESH_TOKEN, nextRefreshToken);
    if (nextOwner) {
      await secureSetItem(MOBILE_AUTH_STORAGE_KEYS.REFRESH_TOKEN_USER_ID, nextOwner);
    } else {
      await secureRemoveItem(MOBILE_AUTH_STORAGE_KEYS.REFRESH_TOKEN_USER_ID);
    }
    if (signOutCount !== startedUnder) {
      void Logger.info("mobile.refreshExchange.signedOutMeanwhile", {});
      return UNAVAILABLE;
    }
    await secureSetItem(MOBILE_AUTH_STORAGE_KEYS.AUTH_TOKEN, nextAccessToken);
    void Logger.info("mobile.refreshExchange.refreshed", {});
    return hints ? { outcome: "refreshed", session: hints } : { outcome: "refreshed" };
  } catch (failure: unknown) {
    void Logger.warn("mobile.refreshExchange.error", { error: describeThrown(failure) });
    return UNAVAILABLE;
  }
}

/**
 * The running exchange when there is one, else a new one; every caller during it gets its outcome.
 * At the deadline the callers get "unavailable" and the slot is free for the next exchange.
 */
export function exchangeMobileRefreshToken(): Promise<MobileRefreshOutcome> {
  if (runningExchange === null) {
    const exchange = withAuthCallDeadline(
      (signal) => performRefreshExchange(signal),
      () => {
        void Logger.warn("mobile.refreshExchange.deadlineExceeded", { deadlineMs: authCallDeadlineMs() });
        return UNAVAILABLE;
      },
    );
    runningExchange = exchange;
    void exchange.finally(() => {
      if (runningExchange === exchange) {
        runningExchange = null;
      }
    });
  }
  return runningExchange;
}

/**
 * Whether a new access token is now stored. A sign-out that began while the exchange ran wins: the
 * exchange then stores no access token, and the answer is false.
 */
export async function recoverBearerIfPossible(): Promise<boolean> {
  if (!recoveryAllowed) {
    return false;
  }
  const startedUnder = signOutCount;
  let refreshToken: string | null;
  let refusedAccessToken: string | null;
  try {
    refreshToken = await secureGetItem(MOBILE_AUTH_STORAGE_KEYS.REFRESH_TOKEN);
    refusedAccessToken = await secureGetItem(MOBILE_AUTH_STORAGE_KEYS.AUTH_TOKEN);
  } catch (failure: unknown) {
    void Logger.warn("mobile.refreshExchange.error", { error: describeThrown(failure) });
    return false;
  }
  if (!refreshToken) {
    return false;
  }
  const result = await exchangeMobileRefreshToken();
  if (signOutCount === startedUnder) {
    return recoveryAllowed && result.outcome === "refreshed";
  }
  // The sign-out removes the access token itself once its request ends; the one refused here goes
  // at once. A token stored since then is a later sign-in's and stays.
  try {
    if (refusedAccessToken && (await secureGetItem(MOBILE_AUTH_STORAGE_KEYS.AUTH_TOKEN)) === refusedAccessToken) {
      await secureRemoveItem(MOBILE_AUTH_STORAGE_KEYS.AUTH_TOKEN);
    }
  } catch (failure: unknown) {
    void Logger.warn("mobile.refreshExchange.error", { error: describeThrown(failure) });
  }
  return false;
}

/** Obtains and stores the device's refresh token for a signed-in user; never fails outward. */
export function registerMobileDevice(userId: string): Promise<boolean> {
  return withAuthCallDeadline(
    (signal) => registerWithin(userId, signal),
    () => {
      void Logger.warn("mobile.registerDevice.deadlineExceeded", { deadlineMs: authCallDeadlineMs() });
      return false;
    },
  );
}

async function registerWithin(userId: string, signal: AbortSignal): Promise<boolean> {
  try {
    const origin = resolveConfiguredMobileAuthApiBaseUrl();
    if (!origin || !userId) {
      return false;
    }
    const accessToken = await secureGetItem(MOBILE_AUTH_STORAGE_KEYS.AUTH_TOKEN);
    if (!accessToken) {
      return false;
    }
    // Noted before sending: once the back end has seen this token, a second registration with it is
    // refused whether or not its answer ever reached this device.
    if ((await secureGetItem(MOBILE_AUTH_STORAGE_KEYS.REGISTERED_WITH_ACCESS_TOKEN)) === accessToken) {
      void Logger.info("mobile.registerDevice.alreadySent", {});
      return false;
    }
    await secureSetItem(MOBILE_AUTH_STORAGE_KEYS.REGISTERED_WITH_ACCESS_TOKEN, accessToken);
    const deviceId = await getMobileDeviceId();
    const deviceName = getMobileDevicePlatform().modelName();
    const body: MobileRegisterDeviceBody = { deviceId, ...(deviceName ? { deviceName } : {}), platform: "android" };
    const sent = await authClient(origin, accessToken).post(REGISTER_DEVICE_PATH, body, { signal });
    if (sent.isErr) {
      void Logger.warn("mobile.registerDevice.requestFailed", { errorMessage: sent.error.errorMessage });
      return false;
    }
    const reply = sent.value.status === 200 ? MobileRegisterDeviceAnswerSchema.safeParse(sent.value.data) : null;
    if (!reply?.success) {
      void Logger.warn("mobile.registerDevice.rejected", { status: sent.value.status });
      return false;
    }
    await secureSetItem(MOBILE_AUTH_STORAGE_KEYS.REFRESH_TOKEN, reply.data.refreshToken);
    await secureSetItem(MOBILE_AUTH_STORAGE_KEYS.REFRESH_TOKEN_USER_ID, userId);
    // A token kept from an earlier sign-out belongs to the family this registration has replaced.
    await forgetQuickLoginRefreshToken();
    void Logger.info("mobile.registerDevice.stored", {});
    return true;
  } catch (failure: unknown) {
    void Logger.warn("mobile.registerDevice.error", { error: describeThrown(failure) });
    return false;
  }
}
