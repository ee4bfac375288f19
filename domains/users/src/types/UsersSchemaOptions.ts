/** What the back end's database for accounts holds; the phone passes it on and reads nothing of it. */
export type UsersSchemaOptions = {
  readonly identity: boolean;
  readonly authorization: string;
};
