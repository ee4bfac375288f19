import { MemberSharingApi } from "../classes/MemberSharingApi";
import { SharingMobileHttpService } from "../classes/SharingMobileHttpService";
import { getMobileSharingTransport } from "./getMobileSharingTransport";

async function readToken(getAuthToken: () => Promise<string | null>): Promise<string | null> {
  try {
    return await getAuthToken();
  } catch {
    // A token store that cannot be read leaves the member as good as signed out.
    return null;
  }
}

/**
 * A sharing client over the shell's transport. The slot, the origin and the token are read at
 * each request, so a token renewed in between is the one sent. Before the shell has filled the
 * slot every request answers the unavailable state.
 */
export function createMobileMemberSharingApi(): MemberSharingApi {
  return new MemberSharingApi(async () => {
    const config = getMobileSharingTransport();
    if (!config) {
      return new SharingMobileHttpService("", null);
    }
    const origin = typeof config.apiBaseUrl === "function" ? config.apiBaseUrl() : config.apiBaseUrl;
    return new SharingMobileHttpService(origin, await readToken(config.getAuthToken));
  });
}
