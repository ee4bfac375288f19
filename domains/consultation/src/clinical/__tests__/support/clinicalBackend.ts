// A stand-in for the back end's clinical routes on a real loopback server, with the phone's
// authenticated client pointed at it and a fake date dialog in place of the platform's.
import { setDatePickerPlatform, type DatePickRequest } from "@domains/onboarding/forms";
import { startLoopbackServer, type LoopbackServer } from "@shared/testing";

import { installBearerClientAt } from "../../../__tests__/support/telehealthBackend";

export interface ClinicalReply {
  readonly status: number;
  /** Sent as JSON; absent sends no body. */
  readonly body?: unknown;
}

export interface ClinicalBackend {
  readonly server: LoopbackServer;
  /** Answers by "METHOD /path" (query aside); anything unset answers 404. */
  readonly replies: Map<string, ClinicalReply>;
  /** What reached the server, bodies parsed. */
  readonly seen: () => { method: string; url: string; body: unknown }[];
}

export async function startClinicalBackend(): Promise<ClinicalBackend> {
  const replies = new Map<string, ClinicalReply>();
  const server = await startLoopbackServer((request, response) => {
    const reply = replies.get(`${request.method} ${request.url.split("?")[0]}`) ?? { status: 404, body: { code: "NOT_FOUND" } };
    if (reply.body === undefined) {
      response.writeHead(reply.status).end();
      return;
    }
    response.writeHead(reply.status, { "content-type": "application/json" }).end(JSON.stringify(reply.body));
  });
  installBearerClientAt(server.origin);
  return {
    server,
    replies,
    seen: () =>
      server.requests.map((request) => ({
        method: request.method,
        url: request.url,
        body: request.body ? (JSON.parse(request.body) as unknown) : undefined,
      })),
  };
}

export interface FakeDateDialog {
  /** Every opening, with its start and bounds. */
  readonly requests: DatePickRequest[];
  /** What the next opening answers: a day, or null for a dismissal. */
  answer: Date | null;
}

/** Installs a date dialog that answers at once; the platform's own is put back by `restore`. */
export function installFakeDateDialog(): FakeDateDialog & { restore: () => void } {
  const dialog: FakeDateDialog & { restore: () => void } = {
    requests: [],
    answer: null,
    restore: () => setDatePickerPlatform(null),
  };
  setDatePickerPlatform({
    pickDate: async (request) => {
      dialog.requests.push(request);
      return dialog.answer;
    },
  });
  return dialog;
}
