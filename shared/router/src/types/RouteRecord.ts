/** Any record carrying a screen path, such as a process's terminal route. */
export interface RouteRecord {
  readonly path: string;
}
