/** Whose care profile, and which of his profiles he chose (null: his own). */
export interface CareProfileParam {
  readonly userId: string;
  readonly activeId: string | null;
}
