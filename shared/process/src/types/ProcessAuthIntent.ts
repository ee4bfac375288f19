export interface ProcessServiceRequirement {
  readonly resourceKey: string;
  readonly verb: string;
}

/** Who may run a process step on the server. */
export interface ProcessAuthIntent {
  readonly access: "public" | "authenticated" | "authorized";
  readonly allowedModes?: readonly string[];
  readonly authorization?: { readonly policies?: readonly string[] };
  readonly serviceRequirements?: readonly ProcessServiceRequirement[];
}
