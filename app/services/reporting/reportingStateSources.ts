import { err } from "@shared/kernel";

import type { ActiveCareProfileReader } from "./ActiveCareProfileReader";
import type { ApplicationUserReader } from "./ApplicationUserReader";

const NOT_WIRED = {
  errorCode: "REPORTING_SOURCE_NOT_WIRED",
  errorMessage: "The state store has not been connected to analytics yet.",
};

const unwiredUsers: ApplicationUserReader = { readApplicationUser: () => err(NOT_WIRED) };
const unwiredProfiles: ActiveCareProfileReader = { readActiveCareProfile: () => err(NOT_WIRED) };

/**
 * The slices the enrichers read, reached through a slot: the registry is built
 * when the app loads, the state store is connected later at start-up. Until
 * then every read fails, which the enrichers take as "nobody signed in".
 */
class ReportingStateSources implements ApplicationUserReader, ActiveCareProfileReader {
  private users: ApplicationUserReader = unwiredUsers;
  private profiles: ActiveCareProfileReader = unwiredProfiles;

  install(sources: {
    applicationUser?: ApplicationUserReader;
    activeCareProfile?: ActiveCareProfileReader;
  }): void {
    if (sources.applicationUser !== undefined) this.users = sources.applicationUser;
    if (sources.activeCareProfile !== undefined) this.profiles = sources.activeCareProfile;
  }

  reset(): void {
    this.users = unwiredUsers;
    this.profiles = unwiredProfiles;
  }

  readApplicationUser(): ReturnType<ApplicationUserReader["readApplicationUser"]> {
    return this.users.readApplicationUser();
  }

  readActiveCareProfile(): ReturnType<ActiveCareProfileReader["readActiveCareProfile"]> {
    return this.profiles.readActiveCareProfile();
  }
}

export const reportingStateSources = new ReportingStateSources();
