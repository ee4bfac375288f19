/** What a consultation web view loads: the bridge address with the bearer header. */
export interface ConsultationBridgeSource {
  readonly uri: string;
  readonly headers: { readonly Authorization: string };
}
