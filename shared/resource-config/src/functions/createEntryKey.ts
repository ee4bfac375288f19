/** An entry key unique enough for one process: the prefix, epoch milliseconds and a random tail. */
export function createEntryKey(prefix: string): string {
  return `${prefix}${Date.now()}-${Math.random().toString(36).slice(2, 11)}`;
}
