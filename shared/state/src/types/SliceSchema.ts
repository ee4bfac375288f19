export type SliceSchemaCheck<T> =
  | { readonly success: true; readonly data: T }
  | { readonly success: false; readonly error: { readonly message: string } };

/** A record validator whose check never throws; zod schemas fit as they are. */
export interface SliceSchema<T = unknown> {
  safeParse(value: unknown): SliceSchemaCheck<T>;
}
