export interface ProcessStateInspectorOptions {
  /** Whether persistence probes are read; only an explicit false turns them off. */
  readonly persistenceProbesEnabled?: boolean;
  /** Sources shown with the initial runtime state, whatever their live state says. */
  readonly devtoolsResetProcessIds?: ReadonlySet<string>;
}
