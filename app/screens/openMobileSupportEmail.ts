import { describeThrown } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { showAlert } from "@shared/ui";

import { urlOpener, type UrlOpener } from "../services/urlOpener";
import { SUPPORT_CONFIG } from "./SUPPORT_CONFIG";
import { SUPPORT_ERRORS } from "./SUPPORT_ERRORS";

/** The composer's address: support's address as it is, the subject and body URI-component encoded. */
function supportMailto(): string {
  const body = SUPPORT_CONFIG.BODY_TEMPLATE.replace("{PLATFORM}", "android");
  return `mailto:${SUPPORT_CONFIG.EMAIL}?subject=${encodeURIComponent(SUPPORT_CONFIG.SUBJECT)}&body=${encodeURIComponent(body)}`;
}

/**
 * Opens the device's e-mail composer addressed to support, or tells the user why it cannot and
 * which address to write to instead. Settles once that is done; never rejects.
 */
export async function openMobileSupportEmail(opener: UrlOpener = urlOpener): Promise<void> {
  const address = supportMailto();
  try {
    const supported = opener.canOpenURL ? await opener.canOpenURL(address) : true;
    if (!supported) {
      await showAlert({ title: "Email Not Available", message: SUPPORT_ERRORS.EMAIL_NOT_AVAILABLE });
      return;
    }
    await opener.openURL(address);
  } catch (failure: unknown) {
    void Logger.error("Error opening email client:", { error: describeThrown(failure) });
    await showAlert({ title: "Error", message: SUPPORT_ERRORS.EMAIL_OPEN_FAILED });
  }
}
