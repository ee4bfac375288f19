import { MobileAuthHttpService } from "@shared/auth-client-mobile";

/** The service of the phone's payments requests: the API origin and the bearer token, as given. */
export class PaymentsMobileHttpService extends MobileAuthHttpService {
  constructor(apiBaseUrl: string, authToken: string) {
    super(apiBaseUrl, authToken, "mobile-payments");
  }
}
