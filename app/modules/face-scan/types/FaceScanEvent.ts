/** What the SDK's "ShenAIEvent" carries. */
export interface FaceScanEvent {
  readonly EventName: string;
}
