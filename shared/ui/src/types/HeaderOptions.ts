/**
 * Carries header and status bar colours together; every field is required, so none can be omitted.
 */
export interface HeaderOptions {
  readonly headerStyle: { readonly backgroundColor: string };
  readonly headerTintColor: string;
  readonly statusBarBackground: string;
  readonly statusBarStyle: "light" | "dark";
}
