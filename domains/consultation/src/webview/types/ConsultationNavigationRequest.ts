/** A load the web view is about to start: its address and whether it replaces the top document. */
export interface ConsultationNavigationRequest {
  readonly url: string;
  readonly isTopFrame: boolean;
}
