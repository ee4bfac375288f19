import { MobileAuthHttpService } from "@shared/auth-client-mobile";

/** Where one patients request goes, and the bearer token it carries where the app's client is not installed. */
export class PatientMobileHttpService extends MobileAuthHttpService {
  constructor(apiBaseUrl: string, authToken: string) {
    super(apiBaseUrl, authToken, "mobile-patient");
  }
}
