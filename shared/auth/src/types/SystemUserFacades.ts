/** Server-side management of system users' API keys. */
export interface SystemUserApiKeysFacade {
  create(input: unknown): Promise<unknown>;
  list(input: unknown): Promise<unknown>;
  revoke(input: unknown): Promise<unknown>;
}

/** Server-side management of system users' webhook secrets. */
export interface SystemUserWebhookSecretsFacade {
  list(input: unknown): Promise<unknown>;
  rotate(input: unknown): Promise<unknown>;
  resolveSigningSecret(input: unknown): Promise<unknown>;
}
