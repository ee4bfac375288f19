/** A value per payment deployment; a preview without its own value takes the development one. */
export interface PerDeploymentValue<T> {
  readonly development: T;
  readonly production: T;
  readonly preview?: T;
}
