/**
 * What a page load means to the call screens: a native screen to open (records, scanner), the
 * page's way out (declined), a top-level load the view must not follow (off-origin), or an
 * ordinary load.
 */
export type ConsultationNavigationClass = "records" | "scanner" | "declined" | "off-origin" | "allow";
