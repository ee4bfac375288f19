import type { ConsentRecord } from "../constants/ConsentRecordSchema";

/** What a server page of the consent gate does: show an error, render the page, or leave. */
export type ConsentPageDecision<TPage> =
  | { readonly kind: "error"; readonly title: string; readonly message: string }
  | {
      readonly kind: "render";
      readonly Page: TPage;
      readonly props: { readonly initialStatus: ConsentRecord; readonly initialErrorMessage: null };
    }
  | { readonly kind: "redirect"; readonly routeKey: string; readonly path: string };
