export type PathParamValue = string | number;

/** Values of a path template's bracketed segments: "[id]" takes one value, "[...rest]" one or more. */
export type PathParams = Readonly<Record<string, PathParamValue | readonly PathParamValue[]>>;
