/** Whether this device can run the consultation's video, and if not, what to tell the user. */
export type ConsultationWebViewReadiness = { readonly ok: true } | { readonly ok: false; readonly message: string };
