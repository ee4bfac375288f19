import { useEffect, useSyncExternalStore } from "react";

import { confirmDialogQueue } from "../functions/confirmDialogQueue";
import { VantuConfirmDialog } from "./VantuConfirmDialog";

/** Shows the oldest waiting confirmation as the kit's dialog. Mount once near the root. */
export function ConfirmDialogHost() {
  useEffect(() => confirmDialogQueue.attachHost(), []);
  const pending = useSyncExternalStore(confirmDialogQueue.subscribe, confirmDialogQueue.snapshot, confirmDialogQueue.snapshot);
  const current = pending[0];
  if (!current) {
    return null;
  }
  const { id, request, settle } = current;
  // A dialog of its own per request: the next one never inherits the focus of the button that
  // answered the last, so one key press can't answer two requests.
  return (
    <VantuConfirmDialog
      key={id}
      visible
      title={request.title}
      message={request.message}
      confirmLabel={request.confirmLabel}
      cancelLabel={request.cancelLabel}
      destructive={request.destructive}
      hideCancel={request.acknowledgeOnly}
      onConfirm={() => settle(true)}
      onCancel={() => settle(false)}
    />
  );
}
