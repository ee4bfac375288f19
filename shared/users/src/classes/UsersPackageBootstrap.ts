/*
 * Brings up signup and the users facade in one pass that ends at the first failure and returns it
 * as an error `Result`. The checks come first and configure neither facade. Then the placeholder
 * resolver is bound, signup gets its own part of the options, and the users facade gets the whole
 * configuration with the same context.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { PackageBootstrap, type ResolvedRuntimeContext } from "@shared/runtime-core";

import { SIGNUP_CREDENTIAL_MODE_STEP_IDS } from "../constants/SIGNUP_CREDENTIAL_MODE_STEP_IDS";
import { SIGNUP_USER_STATE_PLACEHOLDER_RESOLVER } from "../constants/SIGNUP_USER_STATE_PLACEHOLDER_RESOLVER";
import { SIGNUP_USER_STATE_SOURCE } from "../constants/SIGNUP_USER_STATE_SOURCE";
import { SignupProcessOptionsSchema } from "../constants/SignupProcessOptionsSchema";
import { USERS_PACKAGE_ID } from "../constants/USERS_PACKAGE_ID";
import { describeSchemaIssues } from "../functions/describeSchemaIssues";
import { usersError } from "../functions/usersError";
import { USERS_MESSAGES } from "../constants/USERS_MESSAGES";
import type { SignupEnvironmentConfig } from "../types/SignupEnvironmentConfig";
import type { UsersEnvironmentConfig } from "../types/UsersEnvironmentConfig";
import { Signup } from "./Signup";
import { Users } from "./Users";

/** Whether some adapter answers a page for the step at once. */
function backed(adapters: SignupEnvironmentConfig["adapters"], stepId: string): boolean {
  return adapters.some((adapter) => {
    try {
      const page: unknown = adapter.getStepPage(stepId);
      // Only a result that is there at once counts. A promise is an object too, but it has no
      // `isOk`, so an adapter that answers later does not back the step.
      return typeof page === "object" && page !== null && (page as { readonly isOk?: unknown }).isOk === true;
    } catch {
      // An adapter that throws for a step counts as not backing it, and the search goes on with
      // the next one.
      return false;
    }
  });
}

/**
 * Start-up of the users package: checks the signup options and that every offered credential
 * mode has a step screen, then configures the signup process and, after it, the users facade.
 */
export class UsersPackageBootstrap extends PackageBootstrap<UsersEnvironmentConfig> {
  readonly packageId = USERS_PACKAGE_ID;

  async configureRuntime(config: UsersEnvironmentConfig, context: ResolvedRuntimeContext): Promise<Result<void, AppError>> {
    const signup = config.options.signup;
    if (!signup) {
      void Logger.warn("[UsersPackageBootstrap] Missing options.signup runtime config.", { packageId: USERS_PACKAGE_ID });
      return err(usersError("SIGNUP_OPTIONS_MISSING"));
    }
    // The parsed copy serves the checks here; signup is configured below with the options as they
    // were given.
    const options = SignupProcessOptionsSchema.safeParse(signup.options);
    if (!options.success) {
      return err(
        usersError(
          "SIGNUP_INVALID_PROCESS_OPTIONS",
          `${USERS_MESSAGES.SIGNUP_INVALID_PROCESS_OPTIONS} ${describeSchemaIssues(options.error.issues)}`,
        ),
      );
    }
    const runtime = context.runtimeKind.name;
    // Other runtimes skip the screen check, so there an unbacked mode does not stop start-up.
    if (runtime === "browser" || runtime === "mobile") {
      const unbacked = options.data.supportedCredentialModes
        .map((mode) => ({ mode, stepId: SIGNUP_CREDENTIAL_MODE_STEP_IDS[mode] }))
        .filter(({ stepId }) => !backed(signup.adapters, stepId));
      if (unbacked.length > 0) {
        const list = unbacked.map(({ mode, stepId }) => `${mode} -> ${stepId}`).join(", ");
        return err(
          usersError("SIGNUP_CREDENTIAL_MODE_UNSUPPORTED", `${USERS_MESSAGES.SIGNUP_CREDENTIAL_MODE_UNSUPPORTED} Unbacked: ${list}.`),
        );
      }
    }
    SIGNUP_USER_STATE_SOURCE.bindResolver(SIGNUP_USER_STATE_PLACEHOLDER_RESOLVER);
    // A failure here returns before the users facade is touched, so that one stays unconfigured as
    // well.
    const signupConfigured = await Signup.configureRuntime(signup, context);
    if (signupConfigured.isErr) {
      return signupConfigured;
    }
    const usersConfigured = await Users.configureRuntime(config, context);
    return usersConfigured.isErr ? usersConfigured : ok();
  }
}
