/** One text kept in memory for the app process; blank input is held as null. */
export interface TrimmedTextHolder {
  read(): string | null;
  write(value: string | null | undefined): void;
}
