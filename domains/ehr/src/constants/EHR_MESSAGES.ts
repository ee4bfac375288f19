/** The longer texts the facade and its instance put into the errors they answer. */
export const EHR_MESSAGES = Object.freeze({
  INVALID_ADAPTER_KIND:
    "EHR facade received an adapter that is not an EhrAdapter (missing or wrong `kind`). Check the registry for this runtime.",
  NOT_CONFIGURED: "EHR domain facade has not been bootstrapped.",
  CLIENT_DISPATCH_NO_ROUTE:
    "No API route is configured for this EHR action on the client adapter. Check actionResourceKeys or actionPaths in the registry.",
  NO_ADAPTERS: "No EHR adapters configured for the current environment.",
} as const);
