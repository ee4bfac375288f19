export interface ResourceDiscoveryRuleOptions {
  /** Replaces the rule's default folder whenever given, even as an empty text. */
  readonly sourceRoot?: string;
}
