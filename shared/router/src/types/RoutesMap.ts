/** Route key to screen path; a path may hold ":name" placeholders. Keys compare exactly, case included. */
export type RoutesMap = Readonly<Record<string, string>>;
