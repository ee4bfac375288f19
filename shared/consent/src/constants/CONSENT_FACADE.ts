import { Process } from "@shared/process";

/**
 * The consent facade's one object (runtime slot, call queue, listeners). It lives apart from the
 * `Consent` class so that the acceptance action, which the process definition names, can be bound
 * to it without the definition importing the class that imports the definition.
 */
export const CONSENT_FACADE = new Process("consent");
