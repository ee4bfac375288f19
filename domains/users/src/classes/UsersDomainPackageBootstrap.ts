/*
 * Translates the domain's users options into the configuration shape of the shared users package
 * and delegates to that package's bootstrap. The shared bootstrap is created once, in the
 * constructor, with the same runtime kind. A call to configureRuntime checks for the users
 * adapters, builds a new mapped object and returns the shared bootstrap's result as it is.
 */
import { err, type AppError, type Result } from "@shared/kernel";
import { PackageBootstrap, type ResolvedRuntimeContext, type RuntimeKind } from "@shared/runtime-core";
import { USERS_ERROR_CODES, USERS_MESSAGES, UsersPackageBootstrap, type UsersEnvironmentConfig } from "@shared/users";

import { USERS_DOMAIN_ID } from "../constants/USERS_DOMAIN_ID";
import type { UsersDomainEnvConfig } from "../types/UsersDomainEnvConfig";
import type { UsersSchemaOptions } from "../types/UsersSchemaOptions";

/** Maps the app's users options onto the shared users package and lets its bootstrap configure it. */
export class UsersDomainPackageBootstrap extends PackageBootstrap<UsersDomainEnvConfig> {
  readonly packageId = USERS_DOMAIN_ID;
  readonly schemaOptions: UsersSchemaOptions;
  readonly systemUserAuthentication: unknown;
  private readonly sharedBootstrap: UsersPackageBootstrap;

  constructor(runtimeKind: RuntimeKind, schemaOptions: UsersSchemaOptions, systemUserAuthentication?: unknown) {
    super(runtimeKind);
    this.schemaOptions = schemaOptions;
    this.systemUserAuthentication = systemUserAuthentication;
    this.sharedBootstrap = new UsersPackageBootstrap(runtimeKind);
  }

  async configureRuntime(config: UsersDomainEnvConfig, context: ResolvedRuntimeContext): Promise<Result<void, AppError>> {
    const { sharedUsers, signup, partnerOidc, mobileBridge } = config.options;
    // Without sharedUsers the method returns an error value and the shared bootstrap is not
    // called.
    if (!sharedUsers) {
      return err({ errorCode: USERS_ERROR_CODES.NO_ADAPTERS, errorMessage: USERS_MESSAGES.NO_ADAPTERS });
    }
    // Optional parts are spread in only when given, so a missing signup or partnerOidc leaves no
    // key behind. The adapter list is copied, which keeps the registry's own array out of the
    // shared package's hands.
    const mapped: UsersEnvironmentConfig = {
      adapters: [...sharedUsers.adapters],
      options: {
        ...(signup ? { signup } : {}),
        ...(partnerOidc
          ? {
              partnerOidc: {
                registry: partnerOidc.registry,
                defaultMobileBridgeRedirectPath: mobileBridge?.defaultRedirectPath,
                mobileBridgeRedirectOriginResolver: mobileBridge?.originResolver,
              },
            }
          : {}),
      },
    };
    return this.sharedBootstrap.configureRuntime(mapped, context);
  }
}
