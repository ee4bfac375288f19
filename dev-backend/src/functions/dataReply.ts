import type { DataReply } from "../types/RouteReply";

export function dataReply<TAnswer>(
  data: TAnswer,
  options: { status?: number; headers?: Readonly<Record<string, string>> } = {},
): DataReply<TAnswer> {
  return { kind: "data", status: options.status ?? 200, data, headers: options.headers };
}
