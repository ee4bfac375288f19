/** A held token is fetched anew once it has this little left, so the SDK never starts on a dying one. */
export const SHENAI_TOKEN_REUSE_MARGIN_MS = 30000;
