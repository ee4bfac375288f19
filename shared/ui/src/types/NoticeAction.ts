/** A button a notice offers: a retry, a way forward. */
export interface NoticeAction {
  readonly label: string;
  readonly onPress: () => void;
  /** "outline" for the second of two; "primary" unless told. */
  readonly variant?: "primary" | "outline" | "link";
  readonly loading?: boolean;
  readonly disabled?: boolean;
  readonly testID?: string;
}
