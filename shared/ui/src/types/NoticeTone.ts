/** What a notice is about: news, a good outcome, something worth watching, or a failure. */
export type NoticeTone = "info" | "success" | "warning" | "destructive";
