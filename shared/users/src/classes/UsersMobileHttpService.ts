import { MobileAuthHttpService } from "@shared/auth-client-mobile";

/** The service of one users request from the phone: the given origin and the bearer token as they are. */
export class UsersMobileHttpService extends MobileAuthHttpService {
  constructor(apiBaseUrl: string, authToken: string) {
    super(apiBaseUrl, authToken, "mobile-users-signup");
  }
}
