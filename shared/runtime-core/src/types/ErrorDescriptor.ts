/** Who may read an error's message: only "user" errors may be shown to the end user as written. */
export type ErrorExposure = "user" | "operator" | "internal";


/** One declared error of a package's catalogue. The message may hold `{name}` placeholders. */
export interface ErrorDescriptor<TCode extends string = string> {
  readonly code: TCode;
  readonly message: string;
  readonly httpStatus: number;
  readonly exposure: ErrorExposure;
}

export interface ErrorCatalog<TErrors extends readonly ErrorDescriptor[] = readonly ErrorDescriptor[]> {
  readonly catalogId: string;
  readonly errors: TErrors;
}

/** The union of the registered catalogues; `descriptorsByCode` keeps the first declaration of each code. */
export interface MergedErrorCatalog {
  readonly catalogs: readonly ErrorCatalog[];
  readonly descriptorsByCode: Readonly<Record<string, ErrorDescriptor>>;
}

export type ErrorCodesOf<TCatalog extends ErrorCatalog> = {
  readonly [K in TCatalog["errors"][number]["code"]]: K;
};

export type ErrorMessagesOf<TCatalog extends ErrorCatalog> = {
  readonly [K in TCatalog["errors"][number]["code"]]: string;
};

export interface ErrorDescriptorOptions {
  readonly httpStatus?: number;
  readonly exposure?: ErrorExposure;
}
