/** What the optional-permissions section asks its host to tell the user. */
export interface ConsentPermissionNotice {
  readonly title: string;
  readonly description: string;
  readonly variant: "default" | "destructive";
}
