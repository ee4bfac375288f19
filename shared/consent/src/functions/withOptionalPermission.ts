/** The active keys with one permission switched on or off, each key once, in a new list. */
export function withOptionalPermission(activeKeys: readonly string[] | undefined, permissionTypeKey: string, active: boolean): string[] {
  const others = (activeKeys ?? []).filter((key) => key !== permissionTypeKey);
  return active ? [...others, permissionTypeKey] : others;
}
