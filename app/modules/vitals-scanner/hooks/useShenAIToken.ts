/*
 * Obtains the face-scan token for a screen and exposes it with loading and error state for
 * rendering. The current token lives twice: in a ref that the callbacks decide from, and in React
 * state that drives the display, both written through one helper. A fetch passes the reuse check,
 * the in-flight guard and the session check before it posts and parses the answer. Its outcome
 * comes back as a Result, with thrown errors turned into failures too.
 */
import { EHR_WIRE_PATHS, type ShenAITokenBody } from "@domains/ehr/wire";
import { useMobileSession } from "@shared/auth-client-mobile";
import { parseAppErrorFromApiResponse } from "@shared/httpService";
import { describeThrown, err, ok, type AppError, type Result } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { useCallback, useMemo, useRef, useState } from "react";

import { SHENAI_TOKEN_ERRORS } from "../constants/SHENAI_TOKEN_ERRORS";
import { SHENAI_TOKEN_REUSE_MARGIN_MS } from "../constants/SHENAI_TOKEN_REUSE_MARGIN_MS";
import { readShenAITokenRecord } from "../functions/readShenAITokenRecord";
import { vitalsScannerHttp } from "../functions/vitalsScannerHttp";
import type { ShenAITokenState } from "../types/ShenAITokenState";
import type { UseShenAITokenResult } from "../types/UseShenAITokenResult";

const INITIAL: ShenAITokenState = Object.freeze({ token: null, expiresAt: null, isExpired: true });

/**
 * The face-scan token of one scanner screen: fetched from the back end on first need and reused
 * while it has more than 30 s left. One request at a time; a call meanwhile is refused, not joined.
 */
export function useShenAIToken(): UseShenAITokenResult {
  const { isAuthenticated } = useMobileSession();
  const [tokenState, setTokenState] = useState<ShenAITokenState>(INITIAL);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<AppError | null>(null);
  // Read and written at once, so a call right after another already sees its outcome.
  const held = useRef<ShenAITokenState>(INITIAL);
  const inFlight = useRef(false);

  const hold = useCallback((next: ShenAITokenState) => {
    held.current = next;
    setTokenState(next);
  }, []);

  const isTokenValid = useCallback((): boolean => {
    const { token, expiresAt } = held.current;
    // The expiry is in epoch seconds, the clock in milliseconds: an expiresAt of 1000 becomes
    // 1000000, so the token counts as valid while the clock is below 970000. A token without an
    // expiry never passes, so the next fetch requests a new one.
    return token !== null && expiresAt !== null && Date.now() < expiresAt * 1000 - SHENAI_TOKEN_REUSE_MARGIN_MS;
  }, []);

  const fetchToken = useCallback(async (): Promise<Result<string, AppError>> => {
    if (isTokenValid() && held.current.token !== null) {
      void Logger.debug("[useShenAIToken] Returning cached token", {});
      return ok(held.current.token);
    }
    if (inFlight.current) {
      void Logger.debug("[useShenAIToken] Fetch already in progress", {});
      return err(SHENAI_TOKEN_ERRORS.FETCH_IN_PROGRESS);
    }
    const http = vitalsScannerHttp.current();
    // Raised before the first await, so a second call cannot slip in while the session is being
    // recovered.
    inFlight.current = true;
    const fail = (failure: AppError): Result<string, AppError> => {
      setError(failure);
      // Keeps the previous token and expiry and changes only the flag, which isTokenValid does not
      // read; it judges by the time alone.
      hold({ ...held.current, isExpired: true });
      void Logger.error("[useShenAIToken] Token fetch failed", { errorCode: failure.errorCode, errorMessage: failure.errorMessage });
      return err(failure);
    };
    try {
      // Recovery is tried only when the session is not authenticated. If it yields nothing, the
      // return bypasses fail, leaving the error state and held token as they were.
      if (!isAuthenticated && !(await http.recoverBearer())) {
        return err(SHENAI_TOKEN_ERRORS.NOT_AUTHENTICATED);
      }
      setIsLoading(true);
      setError(null);
      const sent = await http.createClient().post(EHR_WIRE_PATHS.SHENAI_TOKEN, {} satisfies ShenAITokenBody);
      if (sent.isErr) {
        return fail({ errorCode: SHENAI_TOKEN_ERRORS.NO_ANSWER.errorCode, errorMessage: sent.error.errorMessage || SHENAI_TOKEN_ERRORS.NO_ANSWER.errorMessage });
      }
      if (!sent.value.ok) {
        return fail(parseAppErrorFromApiResponse(sent.value, SHENAI_TOKEN_ERRORS.REFUSED));
      }
      const record = readShenAITokenRecord(sent.value.data);
      if (record === null) {
        return fail(SHENAI_TOKEN_ERRORS.INVALID_RESPONSE);
      }
      hold({ token: record.token, expiresAt: record.expiresAt ?? null, isExpired: false });
      void Logger.info("[useShenAIToken] Token fetched successfully", { expiresAt: record.expiresAt ?? null });
      return ok(record.token);
    } catch (thrown: unknown) {
      return fail({ errorCode: SHENAI_TOKEN_ERRORS.NO_ANSWER.errorCode, errorMessage: describeThrown(thrown) || SHENAI_TOKEN_ERRORS.NO_ANSWER.errorMessage });
    } finally {
      // Runs on every exit from the try, early returns included; otherwise one failure would leave
      // all later fetches refused.
      inFlight.current = false;
      setIsLoading(false);
    }
  }, [hold, isTokenValid, isAuthenticated]);

  const clearToken = useCallback(() => {
    // Empties the ref at once, so a following fetchToken cannot reuse the old token.
    hold(INITIAL);
    setError(null);
  }, [hold]);

  return useMemo(
    () => ({ tokenState, fetchToken, isLoading, error, isTokenValid, clearToken }),
    [tokenState, fetchToken, isLoading, error, isTokenValid, clearToken],
  );
}
