import type { FormDefinition } from "@shared/forms";
import type { AppError, Result } from "@shared/kernel";
import type { z } from "zod";

/** What an e-mail link panel says; `sent` is the confirmation, worded alike for known and unknown addresses. */
export interface EmailLinkRequestTexts {
  readonly submit: string;
  readonly submitting: string;
  readonly sentHeading: string;
  readonly sent: (email: string) => string;
  /** When a refusal carries no message of its own. */
  readonly failed: string;
}

/** One kind of link by e-mail (sign-in, password reset): the form that asks for the address, the request and the words. */
export interface EmailLinkRequest {
  readonly form: FormDefinition<z.ZodType<{ readonly email?: string | undefined }>>;
  readonly send: (email: string) => Promise<Result<unknown, AppError>>;
  readonly texts: EmailLinkRequestTexts;
  /** The log entry of a refusal, which carries only its code. */
  readonly failureLog: string;
  /** The test id of the confirmation. */
  readonly sentTestID: string;
}
