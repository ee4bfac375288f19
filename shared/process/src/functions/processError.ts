import type { ErrorDescriptor, ErrorDescriptorOptions } from "@shared/runtime-core";

/** A descriptor of the process catalogue; status 500 and exposure "operator" unless given. */
export function processError<const TCode extends string>(
  code: TCode,
  message: string,
  options: ErrorDescriptorOptions = {},
): ErrorDescriptor<TCode> {
  return { code, message, httpStatus: options.httpStatus ?? 500, exposure: options.exposure ?? "operator" };
}
