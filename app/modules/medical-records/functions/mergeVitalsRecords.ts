import type { EhrVitalsRecord } from "@domains/ehr/wire";

/**
 * The server's vitals with the readings still waiting on this device: a server record wins over a
 * device one of the same id; latest `date` first (compared as text), equal dates keeping server
 * records before device ones. Only device readings the server does not hold may be deleted here.
 */
export function mergeVitalsRecords(
  server: readonly EhrVitalsRecord[],
  outbox: readonly EhrVitalsRecord[],
): { readonly vitals: EhrVitalsRecord[]; readonly deletableIds: ReadonlySet<string> } {
  const serverIds = new Set(server.map((record) => record.id));
  const deviceOnly = outbox.filter((record) => !serverIds.has(record.id));
  const merged = [...server, ...deviceOnly]
    .map((record, order) => ({ record, order }))
    .sort((a, b) => (a.record.date === b.record.date ? a.order - b.order : a.record.date < b.record.date ? 1 : -1))
    .map(({ record }) => record);
  return { vitals: merged, deletableIds: new Set(deviceOnly.map((record) => record.id)) };
}
