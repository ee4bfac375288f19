import { encodeFormQuery } from "@shared/httpService";

import { MOBILE_BRIDGE_PATH } from "../constants/MOBILE_BRIDGE_PATH";
import type { ConsultationBridgeSource } from "../types/ConsultationBridgeSource";

export interface MobileBridgeSourceRequest {
  /** The API origin, without a trailing "/". */
  readonly apiBaseUrl: string;
  /** The page to open, a path of the back end's own origin. */
  readonly pagePath: string;
  /** The page's query pairs, in order. */
  readonly query: Readonly<Record<string, string>>;
  readonly token: string | null;
}

/**
 * The bridge address that opens a consultation page signed in as the token's user. The token
 * travels in the Authorization header, never in the address; there is no source without one.
 */
export function buildMobileBridgeSource(request: MobileBridgeSourceRequest): ConsultationBridgeSource | null {
  if (!request.token) {
    return null;
  }
  const pageQuery = encodeFormQuery(request.query);
  const target = pageQuery === "" ? request.pagePath : `${request.pagePath}?${pageQuery}`;
  return {
    uri: `${request.apiBaseUrl.replace(/\/+$/, "")}${MOBILE_BRIDGE_PATH}?${encodeFormQuery({ redirect: target })}`,
    headers: { Authorization: `Bearer ${request.token}` },
  };
}
