import type { ErrorDescriptor, ErrorDescriptorOptions } from "@shared/runtime-core";

/** One payments error descriptor: status 500 and exposure "operator" unless told otherwise. */
export function paymentError<const TCode extends string>(
  code: TCode,
  message: string,
  options: ErrorDescriptorOptions = {},
): ErrorDescriptor<TCode> {
  return { code, message, httpStatus: options.httpStatus ?? 500, exposure: options.exposure ?? "operator" };
}
