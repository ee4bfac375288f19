import type { ConfirmRequest } from "../types/ConfirmRequest";

export interface PendingConfirm {
  readonly id: number;
  readonly request: ConfirmRequest;
  readonly settle: (confirmed: boolean) => void;
}

type Listener = () => void;

let nextId = 1;
let pending: readonly PendingConfirm[] = [];
let hosts = 0;
const listeners = new Set<Listener>();

function publish(next: readonly PendingConfirm[]): void {
  pending = next;
  listeners.forEach((listener) => listener());
}

/** The confirmations waiting for an in-app dialog, oldest first (the browser has no system dialog to lean on). */
export const confirmDialogQueue = {
  hasHost: (): boolean => hosts > 0,
  snapshot: (): readonly PendingConfirm[] => pending,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  attachHost(): () => void {
    hosts += 1;
    return () => {
      hosts -= 1;
      // With no host left nobody can answer what is waiting: it ends as not confirmed. A host that
      // mounts again at once (React's development double mount, a remounted layout) keeps it.
      queueMicrotask(() => {
        if (hosts === 0) {
          pending.forEach((entry) => entry.settle(false));
        }
      });
    };
  },
  enqueue(request: ConfirmRequest): Promise<boolean> {
    return new Promise((resolve) => {
      const id = nextId++;
      publish([...pending, { id, request, settle: (confirmed) => {
        publish(pending.filter((entry) => entry.id !== id));
        resolve(confirmed);
      } }]);
    });
  },
};
