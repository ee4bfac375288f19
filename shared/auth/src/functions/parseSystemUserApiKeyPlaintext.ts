const KEY_FORM = /^(vantu_(development|preview|production)_[0-9a-f]{12})_([0-9a-f]{64})$/;

export type ParsedSystemUserApiKey =
  | { readonly ok: false }
  | {
      readonly ok: true;
      readonly value: { readonly environment: string; readonly prefix: string; readonly secret: string };
    };

/** Splits a system user's API key into its public prefix (with the environment) and its secret part. */
export function parseSystemUserApiKeyPlaintext(text: string): ParsedSystemUserApiKey {
  const match = KEY_FORM.exec(text.trim());
  if (!match) {
    return { ok: false };
  }
  const [, prefix = "", environment = "", secret = ""] = match;
  return { ok: true, value: { environment, prefix, secret } };
}
