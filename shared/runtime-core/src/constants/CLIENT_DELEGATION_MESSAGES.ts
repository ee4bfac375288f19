/**
 * Builds refusal texts: serverOnly("Export") gives "Export requires server-side execution."
 */
export const CLIENT_DELEGATION_MESSAGES = Object.freeze({
  serverOnly: (name: string): string => `${name} requires server-side execution.`,
  serverOrDelegation: (name: string): string => `${name} requires server-side execution or runtime HTTP delegation.`,
});
