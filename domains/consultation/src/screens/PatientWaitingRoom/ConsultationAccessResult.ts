/** What the access check learned: nothing usable, or whether the member may see a doctor now. */
export type ConsultationAccessResult = { readonly resolved: false } | { readonly resolved: true; readonly hasAccess: boolean };
