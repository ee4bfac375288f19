/** A declared back-end route as the engine hands it to the API client. */
export interface ProcessApiRoute {
  readonly id: string;
  readonly method: string;
  readonly path: string;
}
