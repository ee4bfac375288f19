/** The server's settings as read from the environment (see readDevSettings). */
export interface DevSettings {
  readonly port: number;
  /** Folder of the web export to serve, relative to the working directory or absolute. */
  readonly webRoot: string | undefined;
  readonly patientPassword: string;
  readonly doctorPassword: string;
  /** Whether the "/__test__/" control answers at all. */
  readonly testControl: boolean;
  /** Browser origins allowed besides the Expo dev server's. */
  readonly corsOrigins: readonly string[];
  /** Lifetime of the access tokens the auth routes issue. */
  readonly accessTokenTtlSeconds: number;
  /** Refresh families end after this many seconds without an exchange, and this many after their registration. */
  readonly refreshTokenIdleSeconds: number;
  readonly refreshTokenMaxSeconds: number;
  /** The origin mailed links are built on; undefined for the listening address. */
  readonly publicOrigin: string | undefined;
  /** The origin of the app's web pages, which mailed links to its screens open; undefined for the public origin. */
  readonly appOrigin: string | undefined;
  /**
   * Where the checkout stand-in returns the member to ("<base>/payments/return?ref=…"); undefined
   * for the app that started the checkout (see the payments routes).
   */
  readonly paymentsReturnUrlBase: string | undefined;
}
