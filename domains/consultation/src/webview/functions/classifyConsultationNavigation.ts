import { PAGE_PATHS } from "@shared/constants";
import { parseWebAddress } from "@shared/kernel";

import type { ConsultationNavigationClass } from "../types/ConsultationNavigationClass";
import type { ConsultationNavigationRequest } from "../types/ConsultationNavigationRequest";
import { isTopFrameLoadRefused } from "./isTopFrameLoadRefused";

/**
 * What a load of the consultation page means to the patient's call screen; the first rule that
 * matches decides. Records and scanner links become native screens wherever they point, the bare
 * dashboard is the page's way out of the consultation, and the top frame stays on the trusted origin.
 */
export function classifyConsultationNavigation(
  request: ConsultationNavigationRequest,
  trustedOrigin: string | null,
): ConsultationNavigationClass {
  if (request.url.includes(PAGE_PATHS.DASHBOARD_EHR)) {
    return "records";
  }
  if (request.url.includes(PAGE_PATHS.DASHBOARD_SCANNER)) {
    return "scanner";
  }
  const address = parseWebAddress(request.url);
  if (address?.origin && address.path.replace(/\/+$/, "") === PAGE_PATHS.DASHBOARD) {
    return "declined";
  }
  return isTopFrameLoadRefused(request, trustedOrigin) ? "off-origin" : "allow";
}
