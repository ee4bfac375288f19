import { createSignedInApiClient } from "@shared/auth-client-mobile";
import type { FetchApiClient, FetchApiResult } from "@shared/httpService";

import type { MemberReference } from "../constants/MemberReferenceSchema";
import type { MemberSharingState } from "../constants/MemberSharingStateSchema";
import type { SetMemberSharingChoiceBody } from "../constants/SetMemberSharingChoiceBodySchema";
import { SHARING_API_PATHS } from "../constants/SHARING_API_PATHS";
import { unavailableSharingState } from "../functions/unavailableSharingState";
import { unwrapMemberSharingAnswer } from "../functions/unwrapMemberSharingAnswer";
import type { SharingServiceFactory } from "../types/SharingServiceFactory";

/**
 * Reads the member's sharing state and changes one choice at a time. Every failure comes back as
 * the unavailable state: nothing throws and nothing answers an error value. Requests go through the
 * app's client (`createSignedInApiClient`), which recovers once from a refused token; a refusal
 * that remains is one more unavailable state.
 */
export class MemberSharingApi {
  private readonly serviceFactory: SharingServiceFactory;

  constructor(serviceFactory: SharingServiceFactory) {
    this.serviceFactory = serviceFactory;
  }

  getState(): Promise<MemberSharingState> {
    return this.send((client) => client.get(SHARING_API_PATHS.STATE));
  }

  /** The answer is the member's whole new state. The reference goes only with a switch-on. */
  setChoice(organisationSlug: string, share: boolean, reference: MemberReference | null = null): Promise<MemberSharingState> {
    const body: SetMemberSharingChoiceBody = { organisationSlug, share, reference: share ? reference : null };
    return this.send((client) => client.post(SHARING_API_PATHS.SET, body));
  }

  private async send(request: (client: FetchApiClient) => Promise<FetchApiResult>): Promise<MemberSharingState> {
    try {
      const service = await this.serviceFactory();
      return unwrapMemberSharingAnswer(await request(createSignedInApiClient(service)));
    } catch {
      // A factory that cannot build the service (an origin or token reader that throws) is no answer.
      return unavailableSharingState();
    }
  }
}
