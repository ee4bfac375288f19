/** Where a source's truth lives; the two user-scoped kinds are reloaded before routing. */
export const PERSISTENCE_KINDS = Object.freeze({
  SERVER_DURABLE_USER_SCOPED: "serverDurableUserScoped",
  CLIENT_SESSION_USER_SCOPED: "clientSessionUserScoped",
  CLIENT_EPHEMERAL: "clientEphemeral",
} as const);
