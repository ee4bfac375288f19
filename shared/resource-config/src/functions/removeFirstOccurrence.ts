/** Removes the first entry that is this very object; an absent one is ignored. */
export function removeFirstOccurrence<T>(list: T[], entry: T): void {
  const index = list.indexOf(entry);
  if (index !== -1) {
    list.splice(index, 1);
  }
}
