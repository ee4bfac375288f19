/*
 * Puts the sign-up process behind one static facade. Configuration wires the process definition to
 * the facade's instance and binds the primary adapter for the signup actions; clearing undoes
 * both. Sign-up itself then takes two calls in order: signUpWithCredentials submits the password
 * step, and establishCredentialsSession signs in the account that step created. Operations that
 * need the adapter reach it through the facade's current instance, so they depend on that instance
 * and not on a reference kept here.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { Process, ProcessPackageBootstrap, type InteractiveStep } from "@shared/process";
import { Router } from "@shared/router";
import type { ResolvedRuntimeContext } from "@shared/runtime-core";

import { SIGNUP_BOUND_ACTIONS } from "../constants/SIGNUP_BOUND_ACTIONS";
import { SIGNUP_FACADE_KEY } from "../constants/SIGNUP_FACADE_KEY";
import { SIGNUP_STEP_IDS } from "../constants/SIGNUP_STEP_IDS";
import { signupProcessDefinition } from "../constants/signupProcessDefinition";
import { bindServerSignupAdapter } from "../functions/bindServerSignupAdapter";
import { callSignupAdapterWith } from "../functions/callSignupAdapterWith";
import { clearServerSignupAdapter } from "../functions/clearServerSignupAdapter";
import { isSignupAdapter } from "../functions/isSignupAdapter";
import { resendVerificationEmailWith } from "../functions/resendVerificationEmailWith";
import { usersError } from "../functions/usersError";
import type { SignupEnvironmentConfig } from "../types/SignupEnvironmentConfig";
import type {
  ResendVerificationRequest,
  SignupCredentials,
  SignupProcessAdapter,
} from "../types/SignupProcessAdapter";

/**
 * The tenant is optional; without it the password step is submitted with the e-mail and password
 * alone.
 */
export interface SignUpWithCredentialsInput extends SignupCredentials {
  readonly tenantUUID?: string;
}

/**
 * The signup process facade (`Users.signup`): the engine's operations on the signup process, plus
 * account creation, the new account's session and verification e-mails.
 */
export class Signup extends Process {
  static override readonly facadeKey: string = SIGNUP_FACADE_KEY;

  static readonly createWithPassword = SIGNUP_BOUND_ACTIONS.createWithPassword;
  static readonly resendEmailVerification = SIGNUP_BOUND_ACTIONS.resendEmailVerification;

  /** Wires the definition into the signup slot and keeps the primary signup adapter for the actions. */
  static override async configureRuntime(
    config: SignupEnvironmentConfig,
    context: ResolvedRuntimeContext,
  ): Promise<Result<void, AppError>> {
    const facade = Signup.facade;
    const wired = await ProcessPackageBootstrap.wireProcess({
      definition: signupProcessDefinition,
      config,
      context,
      notifyRuntimeChange: () => facade.notifyRuntimeListeners(),
      bindInstance: (instance) => facade.setInstance(instance),
    });
    // Only the first configured adapter is considered. It is bound only after the wiring succeeded
    // and if it passes the signup check; otherwise the binding is skipped without an error, and
    // the caller still gets the wiring's own result.
    const primary = config.adapters[0];
    if (wired.isOk && isSignupAdapter(primary)) {
      bindServerSignupAdapter(primary);
    }
    return wired;
  }

  /**
   * Called from Users.clearRuntime. Both the adapter binding and the instance have to go, since
   * configureRuntime sets them separately.
   */
  static override clearRuntime(): void {
    clearServerSignupAdapter();
    Signup.facade.resetInstance();
  }

  /** Checks the wiring again once the real user-state resolver replaced the placeholder. */
  static validateBootstrapAfterUsersBinding(): Result<void, AppError> {
    // Users.configureRuntime calls this right after binding its resolver and stops on an error.
    // With no signup instance there is nothing to check, so the answer is ok and the users package
    // can still start.
    const instance = Signup.facade.getRuntimeInstanceOrNull();
    return instance ? instance.validateBootstrap() : ok();
  }

  static isSignupAdapter(value: unknown): value is SignupProcessAdapter {
    return isSignupAdapter(value);
  }

  /**
   * Runs an operation on the adapter of the current instance; the operation's own error result is
   * what the caller receives.
   */
  static callSignupAdapter<T>(
    operation: (adapter: SignupProcessAdapter) => Promise<Result<T, AppError>>,
  ): Promise<Result<T, AppError>> {
    return Signup.facade.callWithInstanceResult((instance) => callSignupAdapterWith(instance, operation));
  }

  static resolvePasswordCollectStep(): Result<InteractiveStep, AppError> {
    // Taken from the definition by id, so the step submitted is the same one that was wired. A
    // missing step and a step of another kind give the same error; the kind check also narrows the
    // type to the interactive step that submitStep is given.
    const step = signupProcessDefinition.steps.find((candidate) => candidate.id === SIGNUP_STEP_IDS.PASSWORD_COLLECT);
    return step?.kind === "interactive" ? ok(step) : err(usersError("SIGNUP_INVALID_PROCESS_OPTIONS"));
  }

  /** Creates the account through the password step; the answer's user id becomes the signup state. */
  static async signUpWithCredentials(input: SignUpWithCredentialsInput): Promise<Result<void, AppError>> {
    const step = Signup.resolvePasswordCollectStep();
    if (step.isErr) {
      return err(step.error);
    }
    // The tenant key is added only when defined, so the submitted input never holds an undefined
    // tenantUUID. An empty string is not undefined and would be passed on.
    return Signup.submitStep(step.value, {
      email: input.email,
      password: input.password,
      ...(input.tenantUUID !== undefined ? { tenantUUID: input.tenantUUID } : {}),
    });
  }

  /** Signs the new account in; its reload of the user's facts moves the process on by itself. */
  static establishCredentialsSession(credentials: SignupCredentials): Promise<Result<{ readonly email: string }, AppError>> {
    // The method is optional on a signup adapter, so its presence is tested once the adapter is
    // known. An adapter without it yields an error result instead of a thrown call on undefined.
    return Signup.callSignupAdapter(async (adapter) =>
      adapter.establishCredentialsSession
        ? adapter.establishCredentialsSession(credentials)
        : err(usersError("SIGNUP_CREDENTIALS_SESSION_NOT_SUPPORTED")),
    );
  }

  static resendVerificationEmail(request: ResendVerificationRequest): Promise<Result<{ readonly message?: string | null }, AppError>> {
    return Signup.facade.callWithInstanceResult((instance) => resendVerificationEmailWith(instance, request));
  }

  static navigateToTerminalRoute(): Promise<Result<void, AppError>> {
    // Read from the resolved configuration at each call. No configuration, a key that is not a
    // string and an empty key all end in the same error, before the router is asked for anything.
    const key = Signup.getResolvedConfig()?.options.terminalRouteKey;
    if (typeof key !== "string" || key.length === 0) {
      return Promise.resolve(err(usersError("SIGNUP_MISSING_TERMINAL_ROUTE_KEY")));
    }
    return Router.replaceRouteKey(key);
  }
}
